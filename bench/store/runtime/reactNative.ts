// The two parts of react-native the store's modules read.
export const Platform = {
  OS: 'ios' as string,
  Version: '18.0',
  select<T>(options: { ios?: T; native?: T; default?: T }): T | undefined {
    return options.ios ?? options.native ?? options.default;
  },
};

const window = { width: 390, height: 844, scale: 3, fontScale: 1 };

export const Dimensions = {
  get: (_dimension: string) => window,
  addEventListener: () => ({ remove: () => undefined }),
};
