import { forget, newResultKey, publish, subscribe } from './optionResults';

// A screen opened for an answer (a question, a choice) carries only an id string in its route
// params; the opener keeps what to do with the answer under that id in the result registry,
// so the params stay plain data.
export type AnswerHandler = (answer: string) => void;

// Keeps the handler under a new id: put that id in the params of the screen that answers.
export function awaitAnswer(handler: AnswerHandler): string {
  const id = newResultKey('answer');
  subscribe<string>(id, handler);
  return id;
}

// Hands an answer to the opener waiting under that id; false when none waits (any more).
export function giveAnswer(id: unknown, answer: string): boolean {
  return typeof id === 'string' && publish<string>(id, answer);
}

// Drops the handler: the opener got its answer, or the answering screen went away without one.
export function forgetAnswer(id: unknown): void {
  if (typeof id === 'string') forget(id);
}
