import { StrictMode, startTransition } from 'react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/app.css';
import { MyApp, startApp } from './my_app';
import { startSplashCheck } from './screens/splash';
import { initDownloader } from './platform/downloader';
import { SystemUi } from './platform/system_ui';

async function main(): Promise<void> {
  // The only wait of the start: the downloader must be ready before any page can use it.
  await initDownloader();
  // The code's evaluation and the app's start run as two tasks, not one long one: the browser
  // gets its turn between them.
  await new Promise((next) => setTimeout(next));
  void SystemUi.lockPortrait();
  void SystemUi.setTransparentBars();
  // The root's start-up fetches and the splash's sign-in check begin before the first drawing is
  // scheduled: the user check then leaves with the other two start-up requests.
  startApp();
  startSplashCheck();
  // React's renderer comes in a chunk of its own, fetched beside the entry: its evaluation is a
  // task of its own, once the start-up requests have left.
  const { createRoot } = await import('react-dom/client');
  // The first drawing (the app's splash, in place of the one index.html shows meanwhile) is made
  // in slices that give the browser its turn between them, not as one long task.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
}

void main();
