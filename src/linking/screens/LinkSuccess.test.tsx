import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationService } from '../../app/navigation/NavigationService';
import { UserStorage } from '../../services/userStorage';
import { LinkSuccess } from './LinkSuccess';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the stored e-mail', 'pat@example.org'],
  ['a blank line for an empty e-mail', ''],
])('confirms the link with %s and continues', async (_case, email) => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await UserStorage.save({
    authToken: 't',
    userId: 'u',
    userEmail: email,
    orgId: 'o',
    isAdmin: false,
  });
  await render(<LinkSuccess />);
  expect(screen.getByText('Link complete!')).toBeTruthy();
  expect(await screen.findByText(`App successfully linked to ${email}`.trim())).toBeTruthy();
  await fireEvent.press(screen.getByText('Continue'));
  expect(navigate).toHaveBeenCalledWith('RequestPermissions');
});

test('with no stored user shows a blank e-mail line', async () => {
  await render(<LinkSuccess />);
  expect(await screen.findByText('App successfully linked to')).toBeTruthy();
});
