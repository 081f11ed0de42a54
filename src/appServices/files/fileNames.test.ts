/*
 * Checks the names given to generated PDFs and downloaded files, including separators, control
 * characters and letters outside ASCII.
 */
import { downloadFileName, pdfFileName, sanitizeFileNamePrefix } from './fileNames';

describe('file names', () => {
  // Months count from 0, so 2 is March and the stamp reads 09-03-2025.
  const at = new Date(2025, 2, 9, 7, 5, 3); // local time

  test.each([
    ['lesson-words', 'lesson-words-09-03-2025-07-05-03.pdf'],
    // The caller turns only the first blank of a topic into "-".
    ['orvo-AI-Practice-Job-interview practice', 'orvo-AI-Practice-Job-interview practice-09-03-2025-07-05-03.pdf'],
    ['orvo-AI-Practice-../../etc/passwd', 'orvo-AI-Practice-.._.._etc_passwd-09-03-2025-07-05-03.pdf'],
    ['a\\b\u0000c\nd', 'a_b_c_d-09-03-2025-07-05-03.pdf'],
  ])('PDF name for prefix %p', (prefix, name) => {
    expect(pdfFileName(prefix, at)).toBe(name);
  });

  test('a sanitised prefix keeps other characters, Hebrew included', () => {
    expect(sanitizeFileNamePrefix('שיחה טיול')).toBe('שיחה טיול');
    // Each refused character gets its own `_`, so the `?` and the quote after "why" become two.
    expect(sanitizeFileNamePrefix('Q&A: "why?" <a|b*c>')).toBe('Q&A_ _why__ _a_b_c_');
  });

  // Percent codes are not decoded: in `%20` only the `%` is replaced, giving `_20`, while a
  // literal blank becomes `-`.
  test.each([
    ['https://cdn.example.com/files/Lesson Notes.pdf', 'Lesson-Notes.pdf'],
    ['https://cdn.example.com/files/Lesson%20Notes.pdf', 'Lesson_20Notes.pdf'],
    ['https://cdn.example.com/a/b.mp3?sig=1&x=y', 'b.mp3'],
    ['https://cdn.example.com/שיעור.pdf', '_____.pdf'],
  ])('download name of %s', (url, name) => {
    expect(downloadFileName(url)).toBe(name);
  });
});
