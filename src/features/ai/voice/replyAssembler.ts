/*
 * Gathers streamed pieces and decides when, and under which id, a tutor reply is handed to
 * `addAssistant`. A created response opens an empty record, pieces fill it, and a done event arms
 * a short timer. The completed event cancels that timer and adds the reply itself; if it is late,
 * the timer does so instead. Both paths consult `insertedIds`, so an id used by one is skipped by
 * the other.
 */
import { logger } from '../../../platform/logger';
import { errorText, TIMINGS } from './callNetwork';

/**
 * Puts together the learner's transcripts and the tutor's replies from the pieces the vendor
 * streams: text, audio transcript, or only the completed response. Each reply is added once.
 */
export class ReplyAssembler {
  private learnerBuffer = '';
  private response: { id: string | null; text: string } = { id: null, text: '' };
  private aiTranscript = '';
  private insertTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly insertedIds = new Set<string>();

  constructor(
    private readonly now: () => number,
    private readonly addAssistant: (id: string, content: string) => void,
  ) {}

  learnerPiece(piece: string | undefined): void {
    if (piece) this.learnerBuffer += piece;
  }

  /** The learner's finished sentence, or nothing when it is blank. */
  learnerDone(transcript: string | undefined): string | null {
    // Only a missing transcript falls back to the pieces; an empty string counts as given and ends
    // in null.
    const final = transcript ?? this.learnerBuffer;
    this.learnerBuffer = '';
    return final.trim() ? final : null;
  }

  responseCreated(id: string | null): void {
    this.response = { id: id ?? String(this.now()), text: '' };
    // The timer reads the current record when it fires, so left running it would act on the new
    // response.
    this.clearInsert();
    this.aiTranscript = '';
  }

  textPiece(piece: string | undefined): void {
    // Text pieces that arrive while no response is open are dropped.
    if (piece && this.response.id) this.response.text += piece;
  }

  transcriptPiece(piece: string | undefined): void {
    if (piece) this.aiTranscript += piece;
  }

  transcriptDone(transcript: string | undefined): void {
    // Here an empty transcript does fall back to the collected pieces, unlike the learner's.
    this.aiTranscript = (transcript || this.aiTranscript).trim();
    if (!this.response.id) this.response.id = String(this.now());
    this.armInsert('assistant fallback insert failed');
  }

  textDone(final: string | undefined): void {
    if (!final?.trim()) return;
    if (!this.response.id) this.response.id = String(this.now());
    // The final text is the whole answer: it takes the place of the pieces.
    this.response.text = final.trim();
    this.armInsert('assistant text fallback insert failed');
  }

  completed(raw: unknown): void {
    this.clearInsert();
    const response = (raw && typeof raw === 'object' ? raw : {}) as {
      output_text?: unknown;
      output?: unknown;
      id?: unknown;
    };
    // Sources are tried in order: streamed text, `output_text`, the text parts of `output`, then
    // the audio transcript. Parts 'Good ' and 'job' join to 'Good job'.
    let text = this.response.text;
    if (!text && typeof response.output_text === 'string') text = response.output_text;
    if (!text) {
      try {
        const items = Array.isArray(response.output) ? (response.output as { content?: unknown }[]) : [];
        text = items
          .flatMap((item) => (Array.isArray(item?.content) ? (item.content as { type?: unknown; text?: unknown }[]) : []))
          .filter((part) => part?.type === 'output_text' && typeof part.text === 'string')
          .map((part) => part.text as string)
          .join('');
      } catch (error) {
        logger.error('Error aggregating output_text chunks', errorText(error));
      }
    }
    if (!text.trim()) text = this.aiTranscript;
    const id = this.response.id ?? (typeof response.id === 'string' ? response.id : String(this.now()));
    this.response = { id: null, text: '' };
    const content = text.trim();
    if (content && !this.insertedIds.has(id)) this.add(id, content);
    this.aiTranscript = '';
  }

  /** A stopped call: nothing pending is added later, and ids start afresh. */
  reset(): void {
    this.clearInsert();
    this.insertedIds.clear();
  }

  private add(id: string, content: string): void {
    this.addAssistant(id, content);
    this.insertedIds.add(id);
  }

  private clearInsert(): void {
    if (this.insertTimer) clearTimeout(this.insertTimer);
    this.insertTimer = null;
  }

  private armInsert(failure: string): void {
    this.clearInsert();
    this.insertTimer = setTimeout(() => {
      this.insertTimer = null;
      try {
        const { id } = this.response;
        if (!id || this.insertedIds.has(id)) return;
        // Read on firing, so pieces that came after arming count too; written text wins over the
        // transcript.
        const content = this.response.text.trim() || this.aiTranscript.trim();
        if (content) this.add(id, content);
        this.insertedIds.add(id);
        this.aiTranscript = '';
        this.response = { id: null, text: '' };
      } catch (error) {
        logger.error(failure, errorText(error));
      }
    }, TIMINGS.INSERT_MS);
  }
}
