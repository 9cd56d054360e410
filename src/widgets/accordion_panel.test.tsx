import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { AccordionPanel } from './accordion_panel';

it('builds its content at the first opening, keeps it while closed, and says whether it is open', async () => {
  const user = userEvent.setup();
  const built = vi.fn(() => <p>Notes body</p>);
  const Body = () => built();
  render(
    <AccordionPanel title="Notes">
      <Body />
    </AccordionPanel>,
  );
  const header = screen.getByText('Notes');
  expect(header).toHaveAttribute('aria-expanded', 'false');
  expect(built).not.toHaveBeenCalled();

  await user.click(header);
  expect(header).toHaveAttribute('aria-expanded', 'true');
  expect(screen.getByText('Notes body')).toBeVisible();

  await user.click(header);
  expect(header).toHaveAttribute('aria-expanded', 'false');
  expect(header.closest('.accordion')).not.toHaveAttribute('data-open');
  expect(screen.getByText('Notes body', { selector: 'p' })).toBeInTheDocument();
  expect(built).toHaveBeenCalledTimes(1);
});

it('takes the kit look unless given a class, and may open at once', () => {
  const { container } = render(
    <>
      <AccordionPanel title="A" initiallyOpen>
        <p>Open body</p>
      </AccordionPanel>
      <AccordionPanel title="B" className="area-panel">
        <p>Closed body</p>
      </AccordionPanel>
    </>,
  );
  const [a, b] = container.querySelectorAll('.accordion');
  expect([a?.className, a?.hasAttribute('data-open'), b?.className]).toEqual([
    'accordion accordion-panel',
    true,
    'accordion area-panel',
  ]);
  expect(screen.getByText('Open body')).toBeInTheDocument();
  expect(screen.queryByText('Closed body')).toBeNull();
});

it('is a button named by its header to the keyboard and assistive technology: Enter and Space open and close it', async () => {
  const user = userEvent.setup();
  render(
    <>
      <AccordionPanel title="Billing Address">
        <p>Billing body</p>
      </AccordionPanel>
      <p>After the panel</p>
    </>,
  );
  const header = screen.getByRole('button', { name: 'Billing Address', expanded: false });
  await user.tab();
  expect(header).toHaveFocus();
  await user.keyboard('{Enter}');
  expect(header).toHaveAttribute('aria-expanded', 'true');
  expect(screen.getByText('Billing body')).toBeVisible();
  await user.keyboard(' ');
  expect(header).toHaveAttribute('aria-expanded', 'false');
  await user.keyboard(' ');
  expect(screen.getByRole('button', { name: 'Billing Address', expanded: true })).toHaveFocus();
});
