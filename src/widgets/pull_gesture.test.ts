import { describe, expect, it } from 'vitest';
import { PULL_SHOWN_MAX_PX, PULL_START_PX, PULL_TO_REFRESH_PX, PullGesture } from './pull_gesture';

function gesture() {
  let told = 0;
  const g = new PullGesture(() => told++);
  return { g, told: () => told };
}

describe('PullGesture', () => {
  it('a press at the top pulled past the mark refreshes, the indicator staying until done', () => {
    const { g, told } = gesture();
    g.press(100, true);
    g.move(100 + PULL_START_PX);
    expect(g.phase).toBe('pulling');
    g.move(100 + PULL_TO_REFRESH_PX - 1);
    expect(g.armed).toBe(false);
    expect(g.offset).toBe((PULL_TO_REFRESH_PX - 1) / 2);
    g.move(100 + PULL_TO_REFRESH_PX);
    expect(g.armed).toBe(true);
    expect(g.release()).toBe(true);
    expect(g.phase).toBe('refreshing');
    expect(g.offset).toBe(PULL_TO_REFRESH_PX / 2);
    g.done();
    expect(g.phase).toBe('idle');
    expect(g.offset).toBe(0);
    expect(told()).toBe(5);
  });

  it('let go before the mark, nothing refreshes and the indicator goes', () => {
    const { g } = gesture();
    g.press(0, true);
    g.move(PULL_TO_REFRESH_PX - 1);
    expect(g.release()).toBe(false);
    expect(g.phase).toBe('idle');
    expect(g.offset).toBe(0);
  });

  it('pulled back up before letting go, it does not refresh', () => {
    const { g } = gesture();
    g.press(0, true);
    g.move(PULL_TO_REFRESH_PX + 40);
    g.move(20);
    expect(g.armed).toBe(false);
    expect(g.release()).toBe(false);
  });

  it('the indicator follows at half the way, only so far', () => {
    const { g } = gesture();
    g.press(0, true);
    g.move(1000);
    expect(g.offset).toBe(PULL_SHOWN_MAX_PX);
  });

  it('a press with the list scrolled down, or one that first moves up, is a scroll', () => {
    const { g, told } = gesture();
    g.press(0, false);
    g.move(300);
    expect(g.phase).toBe('idle');
    expect(g.release()).toBe(false);
    g.press(300, true);
    g.move(290);
    g.move(600);
    expect(g.phase).toBe('idle');
    expect(g.release()).toBe(false);
    expect(told()).toBe(0);
  });

  it('a tap that shakes a little pulls nothing', () => {
    const { g, told } = gesture();
    g.press(50, true);
    g.move(50 + PULL_START_PX - 1);
    expect(g.phase).toBe('idle');
    expect(g.release()).toBe(false);
    expect(told()).toBe(0);
  });

  it('no press pulls while a refresh runs, and a cancelled pull lets go', () => {
    const { g } = gesture();
    g.press(0, true);
    g.move(PULL_TO_REFRESH_PX);
    expect(g.release()).toBe(true);
    g.press(0, true);
    g.move(PULL_TO_REFRESH_PX * 2);
    expect(g.release()).toBe(false);
    expect(g.phase).toBe('refreshing');
    g.done();
    g.press(0, true);
    g.move(PULL_TO_REFRESH_PX);
    g.cancel();
    expect(g.phase).toBe('idle');
    expect(g.release()).toBe(false);
  });
});
