import { dequal } from 'dequal';
import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useOptionResults, useResultKey } from '../../../navigation/optionResults';
import { getAllMyCvFields, updateMyCvInfo, type MyCvSaveData } from '../../../state/myCv';
import type { AppDispatch } from '../../../state/types';
import { loginRequest, registrationRequest, teachingFromYearSelector } from '../../../state/user';
import type { AnswerKey, CtaAction } from './ctaCards';

interface Navigation {
  navigate(name: string, params?: object): void;
}

type StateOf = Parameters<typeof getAllMyCvFields>[0] &
  Parameters<typeof teachingFromYearSelector>[0];

// What the profile holds for an item now: the member profile's year, else the profile field.
function storedValue(state: StateOf, key: AnswerKey): unknown {
  if (key === 'teachingFromYear') return teachingFromYearSelector(state);
  return (getAllMyCvFields(state) as unknown as Record<string, unknown>)[key];
}

// Carries out a card's action records. A card's answer is saved at once, marked as not from the
// form; an answer the profile already holds sends nothing. An option screen answers through the
// result channel when it closes, and its selection is saved for the item it was opened for.
export function useCardAnswers(navigation: Navigation) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<StateOf>();

  const send = useCallback(
    (data: MyCvSaveData) => dispatch(updateMyCvInfo({ ...data, ignoreSave: true })),
    [dispatch],
  );

  const saveAnswer = useCallback(
    (key: AnswerKey, answer: unknown) => {
      if (dequal(answer, storedValue(store.getState(), key))) return;
      send({ [key]: answer } as MyCvSaveData);
    },
    [store, send],
  );

  const resultKey = useResultKey('myCv.cta');
  // The item the open option screen answers for.
  const answering = useRef<AnswerKey | null>(null);
  useOptionResults(resultKey, {
    onClose: (selection: unknown) => {
      const key = answering.current;
      answering.current = null;
      if (key) saveAnswer(key, selection);
    },
  });

  return useCallback(
    (action: CtaAction, text?: string) => {
      switch (action.kind) {
        case 'login':
          dispatch(loginRequest());
          return;
        case 'register':
          dispatch(registrationRequest());
          return;
        case 'save':
          send(action.data);
          return;
        case 'answer':
          saveAnswer(action.key, text);
          return;
        case 'open':
          answering.current = action.key;
          navigation.navigate(action.route, { ...action.params, resultKey });
      }
    },
    [dispatch, send, saveAnswer, navigation, resultKey],
  );
}
