/*
 * Opens the language page, taps one row twice while the loading of its texts is held back, then
 * lets it finish and counts how often the app was reopened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { issueToken, withMarketplace } from '../../test/unit/marketplace';
import { NavigatorHost } from '../custom/navigator_host';
import { OverlayHost } from '../custom/overlay_host';
import { navigator } from '../helpers/navigator';
import { QelRoute } from '../helpers/qel_route';
import { access_token } from '../helpers/shared_value_helper';
import { AppLocalizations } from '../l10n/app_localizations';
import { ChangeLanguage } from './change_language';

const market = withMarketplace();
afterEach(() => vi.restoreAllMocks());

describe('the language page', () => {
  it('switches once on a second tap while the texts are on their way', async () => {
    access_token.$ = issueToken(market);
    // The Arabic texts arrive only once both taps are in.
    let arrive!: () => void;
    // The promise's executor runs at once, so arrive is already set when the taps come; calling it
    // later ends the wait.
    vi.spyOn(AppLocalizations, 'preload').mockReturnValue(
      new Promise<void>((done) => (arrive = done)),
    );
    // Stubbed so that the reopening is counted without replacing the pages on screen.
    const opened = vi.spyOn(QelRoute, 'pushAndRemoveAll').mockResolvedValue();
    render(
      <>
        <NavigatorHost />
        <OverlayHost />
      </>,
    );
    act(() => navigator.replaceAll(<ChangeLanguage />));
    const row = await screen.findByText('Arabic - sa - ar');
    fireEvent.click(row);
    fireEvent.click(row);
    await act(async () => arrive());
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
