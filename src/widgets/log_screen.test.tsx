/*
 * Renders the log page with a row box inside and checks what a user would find: the booking line,
 * the row's lines, or the notice that takes their place. Rows are looked up as regions by their
 * label, which LogRowBox sets as the section's aria-label.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeBlocks, LogRowBox, LogScreenPage } from './log_screen';

describe('the log screen frame', () => {
  it('draws a row as its header and label/value lines, server text as text', () => {
    render(
      <LogScreenPage title="Reservation Logs" loading={false} bookingNo="BK-1012">
        <LogRowBox
          label="Log entry 1"
          header="Date: 2021-03-05 14:07"
          lines={[
            { label: 'Comment', value: '<b>moved</b>' },
            {
              label: 'Change Description',
              value: <ChangeBlocks blocks={[{ field: 'Pick-up Time', from: '14:00', to: '14:30' }]} />,
            },
            { whole: 'Response: Approved' },
          ]}
        />
      </LogScreenPage>,
    );
    expect(screen.getByText('Booking No#: BK-1012')).toBeTruthy();
    const row = within(screen.getByRole('region', { name: 'Log entry 1' }));
    expect(row.getByText('Date: 2021-03-05 14:07')).toBeTruthy();
    expect(row.getByText('Comment:')).toBeTruthy();
    // React escapes string values, so the tags show up as literal characters; parsed as markup,
    // this text would not be found.
    expect(row.getByText('<b>moved</b>')).toBeTruthy();
    expect(row.getByText('Field: Pick-up Time')).toBeTruthy();
    expect(row.getByText('To: 14:30')).toBeTruthy();
    // Each change block ends in one hr, and getByRole accepts exactly one match, so this fits the
    // single block given.
    expect(row.getByRole('separator')).toBeTruthy();
    expect(row.getByText('Response: Approved')).toBeTruthy();
  });

  it('shows its notice in place of the rows', () => {
    render(
      <LogScreenPage
        title="Dispatch Logs"
        loading={false}
        bookingNo=""
        notice="Open the logs from a reservation to see them."
      >
        <LogRowBox label="Log entry 1" lines={[]} />
      </LogScreenPage>,
    );
    // The row is passed as a child but never rendered, since a defined notice wins over the
    // children.
    expect(screen.getByRole('status').textContent).toBe('Open the logs from a reservation to see them.');
    expect(screen.queryByRole('region', { name: 'Log entry 1' })).toBeNull();
  });
});
