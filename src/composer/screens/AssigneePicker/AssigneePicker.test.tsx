/*
 * Tests the picker twice: alone with mock callbacks, covering search, the empty list and invalid
 * assignees, and then through its container with a real store, where choosing a row must move the
 * check mark.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithStore } from '../../../shell/testing/renderWithStore';
import { AssigneePicker, type AssigneePickerProps } from './AssigneePicker';
import AssigneePickerContainer from './AssigneePickerContainer';
import type { AssigneeEntry } from './AssigneeRow';

const ann: AssigneeEntry = { id: 1, firstName: 'Ann', lastName: 'Smith', invalid: false };
const bo: AssigneeEntry = { id: 2, firstName: 'Bo', lastName: 'Ng', invalid: false };

/**
 * The current id of -1 equals neither assignee's id, so no row starts out as selected. Fields
 * given by a test replace the defaults.
 */
function props(fields: Partial<AssigneePickerProps> = {}): AssigneePickerProps {
  return {
    assignees: [ann, bo],
    currentAssignee: { id: -1 },
    onSelectAssignee: vi.fn(),
    showAccountSetConflictAlert: vi.fn(),
    ...fields,
  };
}

const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });

describe('AssigneePicker', () => {
  // "n s" spans the blank between the names, as in "ann smith", which shows that the full name is
  // searched and not each part. "BO" shows that case is ignored.
  it.each([
    ['n s', ['Ann Smith']],
    ['BO', ['Bo Ng']],
    ['', ['Ann Smith', 'Bo Ng']],
  ])('the search %j keeps %j', (text, names) => {
    render(<AssigneePicker {...props()} />);
    search(text);
    expect(screen.getAllByText(/^(Ann Smith|Bo Ng)$/).map((n) => n.textContent)).toEqual(names);
  });

  it('says "No search results" when nobody matches, and filters a list that arrives later', () => {
    // An empty list gives the same message as a search without a match, even before any text is
    // typed.
    const given = props({ assignees: [] });
    const { rerender } = render(<AssigneePicker {...given} />);
    expect(screen.getByText('No search results')).toBeTruthy();
    search('smith');
    // The rerender keeps the component's state, so "smith" is still the search text when the two
    // assignees arrive and only Ann remains.
    rerender(<AssigneePicker {...given} assignees={[ann, bo]} />);
    expect(screen.getByText('Ann Smith')).toBeTruthy();
    expect(screen.queryByText('Bo Ng')).toBeNull();
  });

  it('leaves an invalid assignee inert, its icon raising the account-set alert', () => {
    const given = props({ assignees: [{ ...ann, invalid: true }] });
    render(<AssigneePicker {...given} />);
    fireEvent.click(screen.getByText('Ann Smith'));
    expect(given.onSelectAssignee).not.toHaveBeenCalled();
    // The icon is a button inside the disabled row, so its press has to work although the row's
    // own press doesn't.
    fireEvent.click(screen.getByLabelText('Account set conflict'));
    expect(given.showAccountSetConflictAlert).toHaveBeenCalledWith({ ...ann, invalid: true });
  });
});

describe('the assignment route', () => {
  it('moves the check to the chosen assignee once the core has stored it', async () => {
    // This fetch never settles, so no server answer can reach the store during the test.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    renderWithStore(<AssigneePickerContainer />, {
      actions: [{ type: 'VALID_ASSIGNEES_RECEIVED', payload: [ann, bo] }],
    });
    expect(screen.queryByLabelText('check')).toBeNull();
    fireEvent.click(screen.getByText('Bo Ng'));
    // The check appears only after the store has changed and the container has rendered again,
    // hence the waiting query.
    const check = await screen.findByLabelText('check');
    expect(check.closest('button')?.textContent).toContain('Bo Ng');
    vi.unstubAllGlobals();
  });
});
