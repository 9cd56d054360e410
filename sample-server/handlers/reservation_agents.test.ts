import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import { reservationDetail } from './jobs';
import type { Json } from './types';

const { server, post } = signedInForTests();

async function save(fill: Json): Promise<string> {
  const detail = { ...reservationDetail(server().store, '1004')!, rid: '', ...fill };
  const r = await post('create_your_reservation', detail);
  expect(r['status']).toBe(true);
  return String((r['records'] as Json[])[0]!['id']);
}

describe('sales agents and the signage logo of a saved reservation', () => {
  it('keeps each agent with its commission under a row id, and the logo as an address', async () => {
    const rid = await save({
      agents: ['12'],
      agentnames: ['Kevin Marsh'],
      commisionRate: { '12': '10' },
      commisionRateCalc: { '12': '%' },
      commisionValues: { '12': '11,13' },
      signage_ImgData: 'AAAA',
    });
    const kept = reservationDetail(server().store, rid)!;
    const agents = kept['sales_agent_data'] as Json[];
    expect(agents).toEqual([
      expect.objectContaining({
        name: 'Kevin Marsh',
        agent_id: '12',
        common_rate: '10',
        calculate_agent_commission: ['11', '13'],
      }),
    ]);
    expect(kept['agents']).toEqual(agents);
    expect(kept['signage_img']).toBe('data:image/jpeg;base64,AAAA');
    expect(kept['signage_ImgData']).toBe('');

    // Saved again without the agent, it stays until it is removed by its id.
    const again = await post('create_your_reservation', { ...kept, rid, agents: [], agentnames: [] });
    expect(again['status']).toBe(true);
    const id = String(agents[0]!['id']);
    expect(
      (reservationDetail(server().store, rid)!['sales_agent_data'] as Json[]).map((a) => a['id']),
    ).toEqual([id]);
    expect(await post('remove_agent', { id })).toMatchObject({ status: true });
    expect(reservationDetail(server().store, rid)!['sales_agent_data']).toEqual([]);
    expect(await post('remove_agent', { id })).toMatchObject({ status: false });
  });
});
