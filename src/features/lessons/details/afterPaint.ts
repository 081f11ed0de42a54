// Moved to src/ui: the AI hub and the teacher's details wait for the first frame too.
export { afterPaint } from '../../../ui/afterPaint';
