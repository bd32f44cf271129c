import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { MessagesReducer, updateMessages } from '../../planner-core';
import { type InitialProps, Navigation, setInitialProps, Settings } from '../../shell';
import CorvchatSocketMiddleware from '../state/chat/CorvchatSocketMiddleware';
import ChatMessages from '../state/chat/reducer';

export const SEED_CREDENTIAL = 'Bearer jwt-eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3NyJ9.c2ltdWxhdGVk';

export const chatProps = (overrides: InitialProps = {}): InitialProps => ({
  accessToken: SEED_CREDENTIAL,
  environment: 'https://app.example',
  ssoServerType: 'production',
  companyId: 1001,
  campaignId: 2001,
  ...overrides,
});

const reducer = combineReducers({
  Settings,
  Navigation,
  ChatMessages,
  Planner: combineReducers({ messages: MessagesReducer }),
});

export type ChatTestState = ReturnType<typeof reducer>;

/**
 * A store with the slices the chat reads and the chat's own socket link, whose table the test
 * can look at. Messages given by id and title are put into the planner's map.
 */
export function makeChatStore(
  options: { props?: InitialProps; titles?: Record<string, string> } = {},
) {
  const chat = CorvchatSocketMiddleware();
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(thunk, chat.corvchat, record));
  const dispatch = store.dispatch as ThunkDispatch<ChatTestState, unknown, UnknownAction>;
  dispatch(setInitialProps(options.props ?? chatProps()) as never);
  const titles = Object.entries(options.titles ?? {});
  if (titles.length > 0) {
    dispatch(updateMessages({ messages: titles.map(([id, title]) => ({ id, title })) }) as never);
  }
  return { store, dispatch, seen, ...chat };
}
