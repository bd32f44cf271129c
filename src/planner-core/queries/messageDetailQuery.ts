/*
 * Joins fragment definitions in front of one anonymous query and exports the result as a single
 * text. Each definition has to be in that text, because a spread, whether in the query or inside
 * another fragment, is resolved within its own document. The query chooses fields by item type, so
 * a message and a custom channel item both come back under `calendarItem`, while the accounts are
 * read separately through `$input2`.
 */
import {
  accountListFragment,
  accountsDataFragment,
  calendarItemMessageItemSidepanelFragment,
  contentLabelsMessageDataFragment,
  messageVersionFragment,
  sidepanelCustomChannelMessageDataFragment,
  sidepanelMessageItemDataFragment,
} from './fragments';

/**
 * Not exported, so a document outside this module cannot spread it. The page arguments are fixed
 * in the text: at most 100 log entries are asked for, and no further page.
 */
const messageActivityLogs = `
fragment messageActivityLogs on MessageDTO {
  id
  activityLogs(pageSize: 100, pageNumber: 1) {
    data {
      id
      user {
        firstName
        lastName
        thumb
      }
      createdDate {
        date
      }
      comment
      type
    }
  }
}
`;

/**
 * Everything the message-detail views show of one calendar item, with the accounts' avatars
 * under `credentials`. Sent through `hydrateMessages` with `input` {`id`: "MESSAGE:" and the number}.
 */
export const MESSAGE_DETAIL_QUERY = `${messageActivityLogs}${contentLabelsMessageDataFragment}${messageVersionFragment}${accountsDataFragment}${accountListFragment}${sidepanelMessageItemDataFragment}${calendarItemMessageItemSidepanelFragment}${sidepanelCustomChannelMessageDataFragment}
query ($input: CalendarItemInput_Input, $input2: CalendarItemPagedAccountsInput_Input) {
  Calendar {
    calendarItem(input: $input) {
      ... on MessageDTO {
        ...messageActivityLogs
        ...contentLabelsMessageDataFragment
        ...sidepanelMessageItemDataFragment
        ...calendarItemMessageItemSidepanelFragment
        targetingProfile {
          ... on TargetingProfileDTO {
            name
            service
            countriesExcluded
            targetingValues {
              key
              value {
                description
              }
            }
          }
        }
      }
      ... on CustomChannelItemDTO {
        ...sidepanelCustomChannelMessageDataFragment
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
