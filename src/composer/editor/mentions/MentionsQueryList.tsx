/*
 * Chooses one of several views from the status of the mention search: a loading animation, an
 * error notice, a notice for no results, or the rows of found accounts. The checks run in that
 * order and the first match wins. It keeps no state of its own, and a pressed row's record goes
 * straight to onPick.
 */
import type { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import type { MentionRecord } from '../../../composer-core';
import { constants } from '../../../composer-core';
import { LoadingAnimation } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { MentionRow } from './MentionRow';

const { MENTIONS_DATA_ERROR, MENTIONS_RECEIVED, REQUEST_MENTIONS_DATA } =
  constants.ActionConstants.MentionsActionConstants;
const TEXTS = constants.UITextConstants.mentionsQueryMenuText;

export type MentionsQueryListProps = {
  mentions: List<MentionRecord>;
  status: string;
  /** The network of the focused editor, null while none has the focus. */
  network: string | null;
  onPick: (mention: MentionRecord) => void;
};

function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/** The accounts found for the typed mention, or where their search stands. */
export function MentionsQueryList({ mentions, status, network, onPick }: MentionsQueryListProps) {
  // Comes first so that accounts still held from an earlier search are not drawn while a new one
  // runs.
  if (status === REQUEST_MENTIONS_DATA) {
    return (
      <View style={styles.loading}>
        <LoadingAnimation />
        <Text style={styles.noticeText}>{TEXTS.retrievingAccounts}</Text>
      </View>
    );
  }
  if (status === MENTIONS_DATA_ERROR) return <Notice text={TEXTS.errorQuerying} />;
  // An empty list counts as "nothing found" only once results have arrived; under another status
  // it falls through to an empty set of rows.
  if (status === MENTIONS_RECEIVED && mentions.isEmpty()) {
    // Facebook has its own hint; other networks, and a null network, get the general one.
    return (
      <Notice
        text={network === 'FACEBOOK' ? TEXTS.noResultsFoundFacebook : TEXTS.noResultsFoundGeneral}
      />
    );
  }
  // The index in the key keeps rows distinct when two results carry the same profile id. A null
  // network becomes an empty string, for which MentionRow uses its Facebook form.
  return (
    <View style={styles.rows} testID="composer.mentions.list">
      {mentions.toArray().map((mention, index) => (
        <MentionRow
          key={`${mention.profileId}-${index}`}
          mention={mention}
          network={network ?? ''}
          onPress={onPick}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  notice: {
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
  },
  noticeText: { color: ColorPalette.dolphin, fontSize: 14, textAlign: 'center' },
  rows: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.alto },
});
