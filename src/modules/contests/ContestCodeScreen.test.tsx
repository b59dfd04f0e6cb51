/*
 * Renders the invite code page alone and presses its button with the field empty and then filled,
 * checking that no request leaves and no page opens.
 */
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { sent, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { ContestCodeScreen } from './ContestCodeScreen';

useMockService();

it('keeps the typed code, and JOIN THIS CONTEST sends nothing and opens nothing', async () => {
  const { nav } = renderPage(<ContestCodeScreen />);
  const user = userEvent.setup();
  await user.click(topPage().getByRole('button', { name: 'JOIN THIS CONTEST' }));
  await user.type(topPage().getByLabelText('Invite code.'), 'AB12');
  await user.click(topPage().getByRole('button', { name: 'JOIN THIS CONTEST' }));
  expect(topPage().getByLabelText('Invite code.')).toHaveValue('AB12');
  expect(sent).toEqual([]);
  // A depth of 1 means the page is still the only one on the stack.
  expect(nav().depth()).toBe(1);
  expect(topPage().getByText('If you have a contest invite code, enter it and join.')).toBeInTheDocument();
});
