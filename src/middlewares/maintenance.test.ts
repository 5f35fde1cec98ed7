/*
 * Checks which reply bodies count as the maintenance signal and what the overlay then shows. The
 * first group calls the middleware directly under fake timers, because the page is put up by a
 * zero-delay timer. The last test sends a real repository request through the simulated
 * marketplace, with real timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { overlay } from '../helpers/overlay';
import { MaintenanceMiddleware } from './maintenance';
import { withMarketplace } from '../../test/unit/marketplace';
import { LanguageRepository } from '../repositories/language_repository';

const reply = (body: string) => ({ status: 200, headers: new Headers(), body });

describe('the maintenance check', () => {
  // Nearly every passing row breaks one condition of the signal, such as "false" as text instead
  // of the boolean; only the last row meets them all.
  it.each([
    ['an empty body', '', true],
    ['an HTML page', '<html><body>502</body></html>', true],
    ['a JSON array', '[{"result":false,"status":"maintenance"}]', true],
    ['a JSON text', '"maintenance"', true],
    ['result true', '{"result":true,"status":"maintenance","message":"m"}', true],
    ['no result', '{"status":"maintenance","message":"m"}', true],
    ['result null', '{"result":null,"status":"maintenance"}', true],
    ['result as the text false', '{"result":"false","status":"maintenance"}', true],
    ['result false and no status', '{"result":false,"message":"m"}', true],
    ['result false and another status', '{"result":false,"status":"error"}', true],
    [
      'the maintenance signal',
      '{"result":false,"status":"maintenance","message":"Back soon"}',
      false,
    ],
  ])('%s passes: %s', async (_name, body, passes) => {
    // Fake timers must be in place before next is called, or its timer would be a real one that
    // runAllTimers cannot fire.
    vi.useFakeTimers();
    expect(new MaintenanceMiddleware().next(reply(body))).toBe(passes);
    expect(overlay.getState().maintenance).toHaveLength(0); // shown on the next turn only
    vi.runAllTimers();
    vi.useRealTimers();
    expect(overlay.getState().maintenance.map((m) => m.message)).toEqual(
      passes ? [] : ['Back soon'],
    );
  });

  it('stacks one page per maintenance reply', async () => {
    vi.useFakeTimers();
    new MaintenanceMiddleware().next(
      reply('{"result":false,"status":"maintenance","message":"first"}'),
    );
    // A list message is joined with line breaks: ["second","line"] becomes two lines on one page.
    new MaintenanceMiddleware().next(
      reply('{"result":false,"status":"maintenance","message":["second","line"]}'),
    );
    vi.runAllTimers();
    vi.useRealTimers();
    expect(overlay.getState().maintenance.map((m) => m.message)).toEqual(['first', 'second\nline']);
  });
});

describe('a maintenance reply on the wire', () => {
  const market = withMarketplace();
  it('still reaches the caller, which parses it', async () => {
    market.state.maintenance = 'Upgrading';
    const languages = await new LanguageRepository().getLanguageList();
    // The signal does not make the request throw; the caller parses the reply and gets an empty
    // list.
    expect(languages.languages).toEqual([]);
    // This timer is queued after the middleware's own, so the page is up when it fires.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(overlay.getState().maintenance.map((m) => m.message)).toEqual(['Upgrading']);
  });
});
