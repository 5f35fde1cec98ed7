// Unit tests switch a page to Arabic by setting the language value alone. The app fetches the
// Arabic texts before it switches (`AppLocalizations.preload`), so for the tests they are fetched
// once before each file; app_localizations.test.ts checks the loading itself on a fresh module.
import { AppLocalizations } from './app_localizations';

await AppLocalizations.preload('ar');
