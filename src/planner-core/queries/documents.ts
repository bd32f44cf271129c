// The documents the planner core sends. Each is constant text: what varies travels in its
// variables, never inside the text. All operations are anonymous; the service tells them apart by
// their text.
import {
  accountListFragment,
  accountsDataFragment,
  approvalTabItemFragment,
  contentLabelsCustomChannelDataFragment,
  contentLabelsMessageDataFragment,
  messageVersionFragment,
  pagingDataFragment,
  planMessagesCustomChannelItemDataFragment,
  planMessagesRegularMessageWithVersionsDataFragment,
  sidepanelCustomChannelMessageDataFragment,
  sidepanelMessageItemDataFragment,
} from './fragments';

/**
 * The with-versions text still defines a fragment named `planMessagesRegularMessageDataFragment`,
 * which is the name to spread here. `messageVersionFragment` is not spread in the query itself,
 * but that message fragment spreads it, so its definition must be joined in too.
 */
export const calendarItemsListQuery = `${planMessagesCustomChannelItemDataFragment}${pagingDataFragment}${messageVersionFragment}${planMessagesRegularMessageWithVersionsDataFragment}
query ($input: FilteredCalendarItemsInput_Input) {
  Calendar {
    calendarItems(input: $input) {
      data {
        ... on CustomChannelItemDTO {
          ...planMessagesCustomChannelItemDataFragment
        }
        ... on MessageDTO {
          ...planMessagesRegularMessageDataFragment
        }
      }
      paging {
        ...pagingDataFragment
      }
    }
  }
}
`;

/**
 * The account and version definitions are reached only through `approvalTabItemFragment`: it
 * spreads `accountListFragment`, which in turn spreads `accountsDataFragment`. Dropping one makes
 * the document invalid, and GraphQL also rejects a definition that nothing spreads.
 */
export const approvalsListQuery = `${pagingDataFragment}${approvalTabItemFragment}${sidepanelCustomChannelMessageDataFragment}${accountListFragment}${accountsDataFragment}${messageVersionFragment}
query ($input: FilteredCalendarItemsInput_Input) {
  Calendar {
    calendarItems(input: $input) {
      data {
        ... on CustomChannelItemDTO {
          ...sidepanelCustomChannelMessageDataFragment
        }
        ... on ApprovalTabItemDTO {
          ...approvalTabItemFragment
        }
      }
      paging {
        ...pagingDataFragment
      }
    }
  }
}
`;

/**
 * Takes two variables, one for the item and one for a page of its accounts. The alias puts the
 * accounts under `credentials` in the response, so callers must not look for `getAccounts`. Paging
 * data is not selected for them.
 */
export const sidePanelItemQuery = `${sidepanelMessageItemDataFragment}${sidepanelCustomChannelMessageDataFragment}${accountListFragment}${accountsDataFragment}${messageVersionFragment}
query ($input: CalendarItemInput_Input, $input2: CalendarItemPagedAccountsInput_Input) {
  Calendar {
    calendarItem(input: $input) {
      ... on CustomChannelItemDTO {
        ...sidepanelCustomChannelMessageDataFragment
      }
      ... on MessageDTO {
        ...sidepanelMessageItemDataFragment
      }
    }
    credentials: getAccounts(input: $input2) {
      data {
        metadata {
          image
        }
      }
    }
  }
}
`;

/**
 * Either kind of item can come back, and each branch spreads its own fragment because a fragment
 * is tied to one type. Both select the same label fields, so the result reads alike for both.
 */
export const itemContentLabelsQuery = `${contentLabelsMessageDataFragment}${contentLabelsCustomChannelDataFragment}
query ($input: CalendarItemInput_Input) {
  Calendar {
    calendarItem(input: $input) {
      ... on MessageDTO {
        ...contentLabelsMessageDataFragment
      }
      ... on CustomChannelItemDTO {
        ...contentLabelsCustomChannelDataFragment
      }
    }
  }
}
`;

/**
 * The note fields are written out in place, so the paging definition is the only one to join. The
 * page itself is chosen in `$input`, not in the text.
 */
export const getMessageNotesQuery = `${pagingDataFragment}
query ($input: CalendarItemPagedConnectionInput_Input) {
  Calendar {
    getNotes(input: $input) {
      data {
        id
        text
        createdByUser {
          thumb
          firstName
          lastName
        }
        createdDate {
          date
          timezone {
            name
          }
        }
      }
      paging {
        ...pagingDataFragment
      }
    }
  }
}
`;

/** Sent to the tasks service, not the calendar one. */
export const listTasksQuery = `
query ($input: ListTasksInput!) {
  Tasks {
    listTasks(input: $input) {
      data {
        id
        title
        description
        scheduleId
        completed
        requiredToPublish
        createdTime
        updatedTime
        createdByUser {
          directoryUserId
          thumbnail
          firstName
          lastName
        }
        assignedUser {
          directoryUserId
          thumbnail
          firstName
          lastName
        }
      }
      pageSize
      pageNumber
      totalRecords
    }
  }
}
`;
