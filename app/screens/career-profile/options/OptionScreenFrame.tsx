import React, { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListOptionCheckbox } from '../../../components/ListOptionCheckbox';
import { ListOptionRadio } from '../../../components/ListOptionRadio';
import { TrackedButton } from '../../../components/TrackedButton';
import { ApplicationStyles, Colors, Fonts, Metrics, systemColors } from '../../../theme';
import { keyboardDismissOnDrag, keyboardOffset } from '../fields/MyCvFormStyles';

export const DONE_EVENT = 'career-profile.my-cv.options.done';
export const OPTION_QO_PREFIX = 'career-profile.my-cv.options.option.';
export const LOADING_TEXT = 'Loading';
export const NO_MATCHES_TEXT = 'No matches found for ';

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: systemColors.appBackground },
  container: { flex: 1 },
  // Keeps its height in the browser too, where a basis of 0 would win over the content.
  strip: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    backgroundColor: Colors.white,
    padding: Metrics.spacingMedium,
    borderBottomWidth: 1,
    borderBottomColor: Colors.k07,
  },
  searchBox: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  list: {
    flex: 1,
    backgroundColor: systemColors.appBackground,
  },
  // White rows with a light shadow below.
  listContent: ApplicationStyles.screen.groupsCard,
  separator: { height: 1, backgroundColor: Colors.k07 },
  emptyText: {
    padding: Metrics.spacingMedium,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medular,
    color: systemColors.text,
  },
  emptyTerm: { fontFamily: Fonts.type.demi },
  actionBar: ApplicationStyles.screen.actionBar,
  doneButton: { flex: 1 },
});

// The search box's own frame has a fixed height; its outer view is sized by it.
export const searchBoxStyle = styles.searchBox;

function Separator() {
  return <View style={styles.separator} />;
}

// "Loading", or "No matches found for" and the search text.
export function EmptyListText({ search }: { search?: string }) {
  return (
    <Text style={styles.emptyText} testID="MyCvOptionsEmpty">
      {search ? (
        <>
          {NO_MATCHES_TEXT}
          <Text style={styles.emptyTerm}>{search}</Text>
        </>
      ) : (
        LOADING_TEXT
      )}
    </Text>
  );
}

interface ChoiceRowProps<T> {
  item: T;
  title: string;
  // Followed by the item's identity, the row's tracking name.
  qoId: string;
  active: boolean;
  // A checkbox row, else a radio row.
  multiple: boolean;
  onSelect: (item: T) => void;
}

function ChoiceRowView<T>({ item, title, qoId, active, multiple, onSelect }: ChoiceRowProps<T>) {
  const onPress = useCallback(() => onSelect(item), [onSelect, item]);
  const Row = multiple ? ListOptionCheckbox : ListOptionRadio;
  return <Row title={title} qo={`${OPTION_QO_PREFIX}${qoId}`} active={active} onPress={onPress} />;
}

// One choice of a picker; draws again only when its own props change.
export const ChoiceRow = memo(ChoiceRowView) as typeof ChoiceRowView;

export interface OptionScreenFrameProps<T> {
  // The search box or input above the list.
  strip?: ReactNode;
  list: Pick<
    FlatListProps<T>,
    'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'scrollEnabled' | 'ListEmptyComponent'
  >;
  showDone?: boolean;
  onDone: () => void;
  doneTestID?: string;
  testID?: string;
}

const iosPadding = Platform.OS === 'ios' ? 'padding' : undefined;

// The page of every My CV option screen: a strip at the top, the list, and the Done bar.
function Frame<T>({
  strip,
  list,
  showDone = true,
  onDone,
  doneTestID,
  testID,
}: OptionScreenFrameProps<T>) {
  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']} testID={testID}>
      <KeyboardAvoidingView
        style={styles.container}
        behavior={iosPadding}
        keyboardVerticalOffset={keyboardOffset}
      >
        {strip ? <View style={styles.strip}>{strip}</View> : null}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          ItemSeparatorComponent={Separator}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode={keyboardDismissOnDrag}
          {...list}
        />
        {showDone ? (
          <View style={styles.actionBar}>
            <TrackedButton
              title="Done"
              size="xl"
              qoKey={DONE_EVENT}
              qoEventName={DONE_EVENT}
              onPress={onDone}
              containerViewStyle={styles.doneButton}
              testID={doneTestID}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

export const OptionScreenFrame = memo(Frame) as <T>(
  props: OptionScreenFrameProps<T>,
) => ReactElement;
