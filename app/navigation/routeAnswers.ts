// A screen opened for an answer (a question, a choice) carries only an id string in its route
// params; the opener keeps what to do with the answer here, so the params stay plain data.
export type AnswerHandler = (answer: string) => void;

const waiting = new Map<string, AnswerHandler>();
let opened = 0;

// Keeps the handler under a new id: put that id in the params of the screen that answers.
export function awaitAnswer(handler: AnswerHandler): string {
  opened += 1;
  const id = `answer-${opened}`;
  waiting.set(id, handler);
  return id;
}

// Hands an answer to the opener waiting under that id; false when none waits (any more).
export function giveAnswer(id: unknown, answer: string): boolean {
  const handler = typeof id === 'string' ? waiting.get(id) : undefined;
  if (!handler) return false;
  handler(answer);
  return true;
}

// Drops the handler: the opener got its answer, or the answering screen went away without one.
export function forgetAnswer(id: unknown): void {
  if (typeof id === 'string') waiting.delete(id);
}
