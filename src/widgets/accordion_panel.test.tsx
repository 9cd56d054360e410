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
  expect(header.closest('details')).not.toHaveAttribute('open');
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
  const [a, b] = container.querySelectorAll('details');
  expect([a?.className, a?.hasAttribute('open'), b?.className]).toEqual([
    'accordion-panel',
    true,
    'area-panel',
  ]);
  expect(screen.getByText('Open body')).toBeInTheDocument();
  expect(screen.queryByText('Closed body')).toBeNull();
});
