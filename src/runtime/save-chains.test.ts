/*
 * Drives the registry that hands a host answer to the save chain with a step out. The cases build
 * a fresh registry around a plain save record and two mock chains, then check that the record's
 * number and the running token move together. The mocks do nothing when called, so a return to
 * idle comes from an explicit end or cut.
 */
import { describe, expect, it, vi } from 'vitest';
import { SaveChains } from './save-chains';

function registry() {
  const save = { state: 0 };
  const chains = new SaveChains(save);
  const photo = { created: vi.fn(), failed: vi.fn(), cut: vi.fn() };
  // No failed or cut here: both are optional, and the registry must cope without them.
  const item = { created: vi.fn() };
  chains.register('photo', photo);
  chains.register('item', item);
  return { save, chains, photo, item };
}

describe('save chains', () => {
  it('hands a 201 to the chain with a step out, which drives the save state', () => {
    const { save, chains, photo, item } = registry();
    chains.step('photo', 1);
    expect([save.state, chains.running]).toEqual([1, 'photo']);
    expect(chains.created('/P1/foodmanager/foodimages/7')).toBe(true);
    expect(photo.created).toHaveBeenCalledWith('/P1/foodmanager/foodimages/7');
    expect(item.created).not.toHaveBeenCalled();
    // No end comes first: a new step replaces the running token and number outright.
    chains.step('item', 2);
    chains.created('/P1/foodmanager/foodlist/9');
    expect(item.created).toHaveBeenCalledOnce();
    chains.end();
    expect([save.state, chains.running]).toEqual([0, null]);
  });

  it('a failure goes to the running chain, which decides whether it is over', () => {
    const { save, chains, photo } = registry();
    expect(chains.failed(500)).toBe(false);
    chains.step('photo', 1);
    expect(chains.failed(500)).toBe(true);
    expect(photo.failed).toHaveBeenCalledWith(500);
    // nothing ended it: the chain still waits for its 201
    expect(save.state).toBe(1);
    chains.step('item', 2);
    // a chain without a failure step hears nothing and goes on
    expect(chains.failed(500)).toBe(true);
    expect(save.state).toBe(2);
  });

  it.each([
    ['no chain running', (c: SaveChains) => c.end()],
    ['a token nothing registered', (c: SaveChains) => c.step('other', 4)],
  ])('an answer with %s is no chain answer', (_case, arrange) => {
    const { chains, photo, item } = registry();
    // After step('other', 4) a token is running, but its lookup finds no chain, so both answers
    // still return false.
    arrange(chains);
    expect(chains.created('/P1/foodmanager/foodlist/9')).toBe(false);
    expect(chains.failed(500)).toBe(false);
    expect(photo.created).not.toHaveBeenCalled();
    expect(item.created).not.toHaveBeenCalled();
  });

  it('a chain cut short hears of it once, is idle, and a late 201 continues nothing', () => {
    const { save, chains, photo } = registry();
    chains.step('photo', 1);
    // The chain is looked up before the token is cleared, otherwise its cut hook could not be
    // reached.
    chains.cut();
    expect([save.state, chains.running, photo.cut.mock.calls.length]).toEqual([0, null, 1]);
    expect(chains.created('/P1/foodmanager/foodimages/7')).toBe(false);
    expect(photo.created).not.toHaveBeenCalled();
    // cutting with none running only keeps the state idle
    chains.cut();
    expect(photo.cut).toHaveBeenCalledOnce();
  });
});
