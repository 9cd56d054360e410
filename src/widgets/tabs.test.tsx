import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { Tabs } from './tabs';

it('starts on the first tab and reports every tap, the selected tab included', async () => {
  const user = userEvent.setup();
  const taps: number[] = [];
  render(
    <Tabs
      firstTitle="Address"
      secondTitle="Airport"
      onTabChangeListener={{ onTabChange: (i) => taps.push(i) }}
    />,
  );
  expect(screen.getByRole('tab', { name: 'Address' })).toHaveAttribute('aria-selected', 'true');
  await user.click(screen.getByRole('tab', { name: 'Airport' }));
  await user.click(screen.getByRole('tab', { name: 'Airport' }));
  expect(screen.getByRole('tab', { name: 'Airport' })).toHaveAttribute('aria-selected', 'true');
  await user.keyboard('{ArrowLeft}');
  expect(taps).toEqual([1, 1, 0]);
  expect(screen.getByRole('tab', { name: 'Address' })).toHaveFocus();
});
