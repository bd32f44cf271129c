import { is, type List } from 'immutable';
import { Component, type ComponentType } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette, EmptyState, RefreshSpinner } from '../../../shell';
import { SecondaryHeader } from '../../components/SecondaryHeader';
import type { Asset, Folder } from '../../state/contentCenter/records';
import { type CellSize, gridCellSize, gridColumns, groupedCount } from './gridLayout';

export type AssetCellComponentProps = {
  asset: Asset;
  cellSize: CellSize;
  onPress?: (assetId: string) => unknown;
};

export type Props = {
  assets: List<Asset>;
  companyId: number;
  loading: boolean;
  selectedFolder: Folder;
  /** The folder's asset total from the last page; the chooser gives none. */
  totalRecords?: number;
  loadAssets: (folderId: number, pageNumber?: number) => unknown;
  loadNextPage: () => unknown;
  navigateToAssetDetail?: (assetId: string) => unknown;
  navigateToFolderList: () => unknown;
  cellComponent: ComponentType<AssetCellComponentProps>;
};

type ViewProps = Props & { windowWidth: number };
type ViewState = { measuredWidth?: number };

/** The count after the folder's name, whenever there is a total, 0 included. */
export const countText = (totalRecords?: number) =>
  typeof totalRecords === 'number' ? ` (${groupedCount(totalRecords)})` : '';

const keyOf = (asset: Asset) => asset.id;

class AssetsGridView extends Component<ViewProps, ViewState> {
  state: ViewState = {};

  componentDidMount() {
    this.refresh();
  }

  // Only a new total, a total of 0, another folder or another set of assets redraws the grid:
  // the loading flag alone does not (so the spinner of a refresh that changes none of them stays
  // still). A new list of as many assets is another set: its cells would be stale otherwise.
  shouldComponentUpdate(next: ViewProps, nextState: ViewState) {
    const current = this.props;
    return (
      next.totalRecords !== current.totalRecords ||
      current.totalRecords === 0 ||
      !is(next.selectedFolder, current.selectedFolder) ||
      next.assets.size !== current.assets.size ||
      next.assets !== current.assets ||
      next.windowWidth !== current.windowWidth ||
      nextState.measuredWidth !== this.state.measuredWidth
    );
  }

  componentDidUpdate(previous: ViewProps) {
    if (
      previous.companyId !== this.props.companyId ||
      previous.selectedFolder.id !== this.props.selectedFolder.id
    ) {
      this.refresh();
    }
  }

  refresh = () => {
    this.props.loadAssets(this.props.selectedFolder.id);
  };

  // On a phone the grid spans the window; where it is given less (the harness's phone frame in a
  // wider browser window) the columns follow the width it has.
  handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.measuredWidth) this.setState({ measuredWidth: width });
  };

  render() {
    const {
      assets,
      loading,
      selectedFolder,
      totalRecords,
      navigateToAssetDetail,
      navigateToFolderList,
      cellComponent: Cell,
    } = this.props;
    const width = this.state.measuredWidth ?? this.props.windowWidth;
    const columns = gridColumns(width);
    const cellSize = gridCellSize(width);
    const showEmpty = !loading && assets.isEmpty();
    const footerTurning =
      typeof totalRecords === 'number' && totalRecords > 20 && assets.size < totalRecords;

    return (
      <View style={styles.column} onLayout={this.handleLayout}>
        <SecondaryHeader>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Choose folder"
            onPress={() => navigateToFolderList()}
            style={styles.folderButton}
            testID="content.assetsGrid.folder"
          >
            <Icon name="folder" size={20} color={ColorPalette.emperor} />
            <Text style={styles.folderName} numberOfLines={1}>
              {selectedFolder.name}
            </Text>
            <Text style={styles.count} numberOfLines={1} testID="content.assetsGrid.count">
              {countText(totalRecords)}
            </Text>
            <View style={styles.chevron}>
              <Icon name="chevron-down" size={10} color={ColorPalette.emperor} />
            </View>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            onPress={this.refresh}
            style={styles.refreshButton}
            testID="content.assetsGrid.refresh"
          >
            <RefreshSpinner refreshing={loading} />
          </TouchableOpacity>
        </SecondaryHeader>
        {showEmpty ? (
          <EmptyState
            iconName="image-video"
            iconSize={90}
            text="There are no assets in this folder"
          />
        ) : (
          <FlatList
            key={`columns-${columns}`}
            style={styles.grid}
            data={assets.toArray()}
            keyExtractor={keyOf}
            numColumns={columns}
            renderItem={({ item }) => (
              <Cell asset={item} cellSize={cellSize} onPress={navigateToAssetDetail} />
            )}
            onEndReachedThreshold={0.4}
            onEndReached={() => this.props.loadNextPage()}
            ListFooterComponent={
              <ActivityIndicator
                animating={footerTurning}
                hidesWhenStopped
                style={styles.footer}
                testID="content.assetsGrid.footer"
              />
            }
            testID="content.assetsGrid.list"
          />
        )}
      </View>
    );
  }
}

/** The chosen folder's assets as square cells in a paged grid, under a bar naming the folder. */
export function AssetsGrid(props: Props) {
  const { width } = useWindowDimensions();
  return <AssetsGridView {...props} windowWidth={width} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column', backgroundColor: ColorPalette.alabaster },
  folderButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 16,
  },
  folderName: {
    marginLeft: 10,
    fontSize: 15,
    fontWeight: '600',
    color: ColorPalette.mineshaft,
    flexShrink: 1,
  },
  count: { fontSize: 15, color: ColorPalette.mineshaft },
  chevron: { marginLeft: 6 },
  refreshButton: {
    width: 60,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flex: 1 },
  footer: { marginVertical: 12 },
});
