import Hashids from 'hashids';
import Settings from '../config/settings';

export const ID_ENCODER_MIN_LENGTH = 60;

export interface IdEncoder {
  encode(userId: number | string | bigint): string;
}

// The same id always gives the same text of at least 60 characters; an id that
// is not a whole number from 0 up gives "".
export function createIdEncoder(salt: string): IdEncoder {
  const hashids = new Hashids(salt, ID_ENCODER_MIN_LENGTH);
  return {
    encode(userId) {
      const id = typeof userId === 'string' ? userId.trim() : userId;
      if (typeof id === 'string' && !/^\d+$/.test(id)) return '';
      if (typeof id === 'number' && !(Number.isSafeInteger(id) && id >= 0)) return '';
      try {
        return typeof id === 'string' ? hashids.encode(id) : hashids.encode(id);
      } catch {
        return '';
      }
    },
  };
}

export const idEncoder: IdEncoder = createIdEncoder(Settings.idEncoderSalt);

export default idEncoder;
