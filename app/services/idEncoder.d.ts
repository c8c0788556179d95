// Typed face of the id encoder (implemented in idEncoder.ts).
export interface IdEncoder {
  encode(userId: number): string;
}

export declare const idEncoder: IdEncoder;
export default idEncoder;
