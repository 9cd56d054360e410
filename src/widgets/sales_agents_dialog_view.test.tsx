/*
 * Drives the real SalesAgentsDialog through its view, with a small host in place of an editor. A
 * user action changes the dialog object, the host's setState applies the change and redraws, and
 * the tests read the resulting page. The object must be opened after the view has mounted, because
 * only a mounted view gives the host a working redraw.
 */
import { useState, type ReactNode } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RateLabels, SalesAgentsDialog, type RateLabelsHost } from '@/app/sales_agents_dialog';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { FakeDialogs } from '@/test_support/screen_context';
import { SalesAgentsDialogView } from './sales_agents_dialog_view';

// Vitest hoists this call above the imports, so the view already gets this plain version, which
// shows its children in place while open.
vi.mock('@/app/modal_dialog', () => ({
  ModalDialog: (p: { isOpen: boolean; children: ReactNode }) => (p.isOpen ? <div>{p.children}</div> : null),
}));

/**
 * `agentId` says who the agent is, while `row` is the id of one stored entry: two entries may
 * share the first and differ in the second.
 */
const agent = (agentId: string, name: string, row: string, lines: string[]) =>
  SalesAgentModel.fromJson({
    id: row,
    name,
    agent_id: agentId,
    common_rate: '10',
    common_rate_calculation: '%',
    calculate_agent_commission: lines,
  });

/** The dialog over a list holding one stored agent, drawn again at each change. */
function setup() {
  // Does nothing until View renders and puts its own setter here.
  let redraw: () => void = () => undefined;
  const host: RateLabelsHost = {
    dialogs: new FakeDialogs(),
    mounted: true,
    // The change runs before the redraw, so the new render reads the updated state.
    setState(change) {
      change?.();
      redraw();
    },
    busyWhile: (work) => (typeof work === 'function' ? work() : work),
  };
  const stored = [agent('15', 'Lena Fischer', '44', ['11', '99', '13'])];
  // A copy, so that `stored` keeps the original entry whatever happens to the edited list.
  const list = { agents: [...stored] };
  const dialog = new SalesAgentsDialog(
    host,
    { read: () => list.agents, write: (a) => (list.agents = a), stored: () => stored },
    new RateLabels(host, true),
    'Test',
  );
  // Rate 99 of the stored agent has no label here, so its row names just 11 and 13.
  dialog.labels.labels = [
    { tbl_rate_id: '11', rate_name: 'Base Rate' },
    { tbl_rate_id: '13', rate_name: 'Fuel Surcharge' },
  ];
  function View() {
    const [, set] = useState(0);
    // Counting up gives React a new value each time; setting an equal one could skip the render.
    redraw = () => set((n) => n + 1);
    return <SalesAgentsDialogView agents={dialog} />;
  }
  render(<View />);
  act(() => dialog.dialog.open());
  return { dialog, list };
}

describe('the sales agents dialog', () => {
  it('lists the agents with their rate names, refuses one added twice and drops a deleted row', async () => {
    const user = userEvent.setup();
    const { dialog, list } = setup();
    const added = screen.getByRole('list', { name: 'Added agents' });
    expect(within(added).getByRole('listitem')).toHaveTextContent(
      'Agent: Lena Fischer | Commission Rate Calculation: 10 % Calculate Sales Agent Commission On: Base Rate, Fuel Surcharge',
    );
    // Without a picked agent Add Agent adds nothing and says nothing.
    await user.click(screen.getByRole('button', { name: 'Add Agent' }));
    expect(within(added).getAllByRole('listitem')).toHaveLength(1);
    expect(screen.queryByRole('status')).toBeNull();

    // Same agent id 15 under another row id, 63: still refused as a duplicate.
    act(() => dialog.chooseAgent(agent('15', 'Lena Fischer', '63', [])));
    expect(screen.getByRole('combobox', { name: 'Agent' })).toHaveValue('Lena Fischer');
    await user.click(screen.getByRole('button', { name: 'Add Agent' }));
    expect(screen.getByRole('status')).toHaveTextContent('This sales agent is in the list already.');

    await user.click(screen.getByRole('button', { name: 'Delete Lena Fischer' }));
    expect(screen.queryByRole('list', { name: 'Added agents' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Save & Continue' }));
    // The removal is recorded by row id 44, not by agent id 15.
    expect([list.agents, dialog.pendingRemovals]).toEqual([[], ['44']]);
  });

  it('says "Please select one or more options" once the rate lines are confirmed with none chosen', async () => {
    const user = userEvent.setup();
    setup();
    const field = screen.getByRole('button', { name: 'Calculate Sales Agent Commission On' });
    // A function, so each check searches the page as it is then.
    const message = () => screen.queryByText('Please select one or more options');
    expect(message()).toBeNull();
    await user.click(field);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(message()).toHaveAttribute('role', 'alert');
    await user.click(screen.getByRole('button', { name: 'Calculate Sales Agent Commission On' }));
    await user.click(screen.getByRole('checkbox', { name: 'Base Rate' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(message()).toBeNull();
  });
});
