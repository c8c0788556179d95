import { OneSignal } from 'react-native-onesignal';
import onesignalMock from '../../test/mocks/onesignal';
import { deleteTag, getTags, sendTags } from './pushTags';
import * as web from './pushTags.web';

const User = jest.mocked(OneSignal.User);

afterEach(() => {
  for (const key of Object.keys(onesignalMock.tags)) delete onesignalMock.tags[key];
  jest.clearAllMocks();
});

describe('push tags over the push client', () => {
  it('writes flags and numbers as texts and removes tags given no value', () => {
    sendTags({
      notifyUserWithNews: true,
      OptedOutOfGeneralNotifications: false,
      count: 3,
      userId: 'c',
    });
    expect(User.addTags).toHaveBeenCalledWith({
      notifyUserWithNews: 'true',
      OptedOutOfGeneralNotifications: 'false',
      count: '3',
      userId: 'c',
    });
    expect(User.removeTags).not.toHaveBeenCalled();

    sendTags({ userId: '', gone: null, kept: 'yes' });
    expect(User.addTags).toHaveBeenLastCalledWith({ kept: 'yes' });
    expect(User.removeTags).toHaveBeenCalledWith(['userId', 'gone']);
  });

  it('reads back what was written, and deletes one tag by key', async () => {
    sendTags({ notifyUserWithMagazine: false, userId: 'code' });
    deleteTag('userId');
    expect(User.removeTag).toHaveBeenCalledWith('userId');
    await expect(getTags()).resolves.toEqual({ notifyUserWithMagazine: 'false' });
  });

  it.each<[unknown, unknown]>([
    [null, null],
    ['text', null],
    [['a'], null],
    [
      { a: 'x', b: 1, c: true, d: { deep: 1 } },
      { a: 'x', b: '1', c: 'true' },
    ],
  ])('gives the record %p handed back as %p', async (answer, expected) => {
    User.getTags.mockResolvedValueOnce(answer as Record<string, string>);
    await expect(getTags()).resolves.toEqual(expected);
  });

  it('passes a failed read on, and never throws on a write', async () => {
    User.getTags.mockRejectedValueOnce(new Error('OneSignal native module not loaded'));
    await expect(getTags()).rejects.toThrow('not loaded');
    User.addTags.mockImplementationOnce(() => {
      throw new Error('native');
    });
    User.removeTag.mockImplementationOnce(() => {
      throw new Error('native');
    });
    expect(() => sendTags({ a: true })).not.toThrow();
    expect(() => deleteTag('a')).not.toThrow();
    expect(() => sendTags('not a record' as never)).not.toThrow();
  });

  it('does nothing on the web and hands back no record', async () => {
    web.sendTags({ a: true });
    web.deleteTag('a');
    expect(User.addTags).not.toHaveBeenCalled();
    expect(User.removeTag).not.toHaveBeenCalled();
    await expect(web.getTags()).resolves.toBeNull();
  });
});
