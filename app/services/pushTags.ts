import { OneSignal } from 'react-native-onesignal';
import { splitTags, storedTagsOf, type PushTags } from './pushTagTypes';

export * from './pushTagTypes';

// Device tags on the push service's record of this phone. Writes are fire and
// forget: the app keeps its own copy of what it sent whatever the service does.
export const pushTags: PushTags = {
  sendTags(tags) {
    const { add, remove } = splitTags(tags);
    try {
      if (Object.keys(add).length > 0) OneSignal.User.addTags(add);
      if (remove.length > 0) OneSignal.User.removeTags(remove);
    } catch {
      // the native client is missing or refused; nothing to do
    }
  },
  deleteTag(key) {
    try {
      OneSignal.User.removeTag(key);
    } catch {
      // as above
    }
  },
  async getTags() {
    return storedTagsOf(await OneSignal.User.getTags());
  },
};

export const { sendTags, deleteTag, getTags } = pushTags;

export default pushTags;
