import {
  QuilApiEndpointBasedOnLanguage,
  QuilWebsocketEndpointBasedOnLanguage,
  SERVER_URL,
  WEBSOCKET_URL,
} from './buildConfig';
import { getApplicationVersionWithTag } from './appVersion';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.0.0' }));

describe('endpoints per language', () => {
  it.each([
    ['en', '/v1'],
    ['es', '/es/v1'],
    ['sv', '/se/v1'],
  ] as const)('%s goes to the server URL plus %s', (language, path) => {
    expect(QuilApiEndpointBasedOnLanguage[language]).toBe(SERVER_URL + path);
  });

  it('uses one WebSocket endpoint for every language', () => {
    const endpoints = new Set(Object.values(QuilWebsocketEndpointBasedOnLanguage));
    expect([...endpoints]).toEqual([WEBSOCKET_URL + '/v1']);
  });
});

it('tags the app version', () => {
  expect(getApplicationVersionWithTag()).toBe('Alpha 2.0.0');
});
