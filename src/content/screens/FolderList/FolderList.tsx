/*
 * Shows the folders as a two-part list and reports what the user does with it. The sections arrive
 * ready-made with their selected flags, so the component holds no state of its own. Mounting asks
 * for folders, reaching the end asks for the next page, and a press hands the folder's id to
 * updateSelectedAssetFolder.
 */
import { useEffect } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { CampaignsListSectionHeader } from '../../../calendar';
import { ColorPalette } from '../../../shell';
import { FolderListRow } from '../../../shell';
import type { FolderRow, FolderSection } from '../../state/contentCenter/folderSelectors';

export type Props = {
  folders: FolderSection[];
  loadFolders: (pageNumber?: number) => unknown;
  loadNextPage: () => unknown;
  updateSelectedAssetFolder: (folderId: number) => unknown;
};

/**
 * List keys must be strings, while folder ids are numbers.
 */
const keyOf = (row: FolderRow) => String(row.folder.id);

/** "All Assets", then the company's folders page by page; choosing one records the choice. */
export function FolderList({
  folders,
  loadFolders,
  loadNextPage,
  updateSelectedAssetFolder,
}: Props) {
  // Every opening asks for the first page again; loaded folders keep their places.
  useEffect(() => {
    loadFolders();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The end-reached callback is wrapped so that the list's distance argument does not reach
  // loadNextPage. A divider is drawn for the section titled "folders" alone.
  return (
    <SectionList
      style={styles.list}
      contentContainerStyle={styles.content}
      sections={folders}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.title === 'folders' ? <CampaignsListSectionHeader /> : null
      }
      renderItem={({ item }) => (
        <FolderListRow
          label={item.folder.name}
          id={item.folder.id}
          selected={item.selected}
          onPress={updateSelectedAssetFolder}
        />
      )}
      onEndReached={() => loadNextPage()}
      testID="content.folderList"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorPalette.alabaster },
  content: { paddingBottom: 44 },
});
