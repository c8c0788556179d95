import type { PushTags } from './pushTagTypes';

export * from './pushTagTypes';

// The web preview has no push service: writes go nowhere and no record comes back.
export const pushTags: PushTags = {
  sendTags() {},
  deleteTag() {},
  getTags: () => Promise.resolve(null),
};

export const { sendTags, deleteTag, getTags } = pushTags;

export default pushTags;
