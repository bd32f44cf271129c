/*
 * Renders the folder list, its row and its header with plain props and mock callbacks, without a
 * store. The list tests build their sections through listProps and read the check marks back
 * through checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { FolderListRow } from '../../../shell';
import { allAssetsFolder, Folder } from '../../state/contentCenter/records';
import { BackTitleHeader } from './BackTitleHeader';
import { FolderList, type Props } from './FolderList';

const folder = (id: number, name: string) => new Folder({ id, name });

/**
 * The sections have the shape the list expects: "All Assets" alone, then the folders. A chosen id
 * of 0 selects "All Assets"; with 102, only the folder whose id is 102 is selected.
 */
function listProps(chosen = 0, folders: Folder[] = []): Props {
  return {
    folders: [
      { title: 'all', data: [{ folder: allAssetsFolder, selected: chosen === 0 }] },
      { title: 'folders', data: folders.map((f) => ({ folder: f, selected: f.id === chosen })) },
    ],
    loadFolders: vi.fn(),
    loadNextPage: vi.fn(),
    updateSelectedAssetFolder: vi.fn(),
  };
}

/**
 * Gives the text of the rows that hold a check mark. The mark is part of the text, hence
 * expectations such as "Storefront✓".
 */
const checked = () =>
  screen
    .getAllByTestId(/^content\.folderList\.row\./)
    .filter((row) => row.querySelector('[data-testid="content.folderList.check"]'))
    .map((row) => row.textContent);

describe('FolderList', () => {
  it('asks for the first page on opening and shows "All Assets" alone, checked, before it', () => {
    const props = listProps();
    render(<FolderList {...props} />);
    // An empty toHaveBeenCalledWith demands a call without arguments, so passing a page number on
    // opening would fail here.
    expect(props.loadFolders).toHaveBeenCalledWith();
    expect(screen.getAllByTestId(/^content\.folderList\.row\./)).toHaveLength(1);
    expect(checked()).toEqual(['All Assets✓']);
  });

  it('heads the folders with the empty divider, checks the chosen one and reports a choice', () => {
    const props = listProps(102, [folder(101, 'Spring Launch'), folder(102, 'Storefront')]);
    render(<FolderList {...props} />);
    // One header for two sections: the "All Assets" section gets none.
    expect(screen.getAllByTestId('calendar.campaignsList.sectionHeader')).toHaveLength(1);
    expect(checked()).toEqual(['Storefront✓']);
    fireEvent.click(screen.getByText('Spring Launch'));
    expect(props.updateSelectedAssetFolder).toHaveBeenCalledWith(101);
  });
});

describe('FolderListRow', () => {
  it('draws its glyph before the label and passes its id to a press', () => {
    const onPress = vi.fn();
    render(<FolderListRow iconName="folder" label="Recipes" id={103} selected onPress={onPress} />);
    // The list's own rows pass no icon name and so start with the label; this one has a glyph in
    // front.
    expect(screen.getByTestId('content.folderList.row.103').textContent).toBe('▭Recipes✓');
    fireEvent.click(screen.getByText('Recipes'));
    expect(onPress).toHaveBeenCalledWith(103);
  });
});

describe('BackTitleHeader', () => {
  it('shows the title and goes back', () => {
    const navigateBack = vi.fn();
    render(<BackTitleHeader title="Folders" navigateBack={navigateBack} />);
    expect(screen.getByRole('heading').textContent).toContain('Folders');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });
});
