import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabRow } from './tab_row';

function Row({
  start = 0,
  labels = ['Account', 'Company', 'Booker'],
}: {
  start?: number;
  labels?: string[];
}) {
  const [selected, setSelected] = useState(start);
  return (
    <TabRow
      className="row"
      tabClassName="tab"
      selectedClassName="tab-on"
      label="Kinds"
      labels={labels}
      selected={selected}
      onSelect={setSelected}
    />
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedName = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('the tab row', () => {
  it('selects by tap, marks only the selected tab and lets Tab reach only it', async () => {
    render(<Row />);
    expect(screen.getByRole('tablist', { name: 'Kinds' })).toBeTruthy();
    await userEvent.click(tab('Company'));
    expect(selectedName()).toBe('Company');
    // Every tab carries the kit's 44×44 tap area beside the screen's own classes.
    expect(tab('Company').className).toBe('ctl-tab tab tab-on');
    expect(tab('Account').className).toBe('ctl-tab tab');
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
  });

  it.each([
    ['ArrowRight', 0, 'Company'],
    ['ArrowRight', 2, 'Account'],
    ['ArrowLeft', 0, 'Booker'],
    ['ArrowLeft', 1, 'Account'],
  ])('%s from tab %i selects and focuses %s', async (key, start, expected) => {
    render(<Row start={start} />);
    screen.getAllByRole('tab')[start]!.focus();
    await userEvent.keyboard(`{${key}}`);
    expect(selectedName()).toBe(expected);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it('keeps the first tab reachable while nothing is selected, and a lone tab ignores the arrows', async () => {
    const { unmount } = render(<Row start={-1} />);
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
    unmount();
    render(<Row labels={['Only']} />);
    tab('Only').focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(selectedName()).toBe('Only');
  });
});
