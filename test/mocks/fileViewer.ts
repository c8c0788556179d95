// The document viewer has no native side under Jest: `open` resolves at once. Tests make it
// fail with `mockRejectedValueOnce`.
const open = jest.fn(async (_path: string, _options?: unknown): Promise<void> => undefined);

export default { __esModule: true, default: { open }, open };
