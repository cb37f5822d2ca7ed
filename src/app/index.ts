import { registerRootComponent } from 'expo';

import { buildSettings } from '@/config/buildSettings';
import { pushClient } from '@/platform/push';
import { onForegroundNotification, onOpenedNotification } from '@/services/pushHandlers';
import { prepareTokenStoreOnce } from '@/services/storage';

import App from './App';
import { styleFocusedFields } from './fieldFocus';
import { holdSplash } from './fonts';
import { disableFontScaling } from './fontScaling';
import { limitWindowWidth } from './PhoneColumn';
import { exposeTestHooks } from './testHooks';

// Start-up steps, in order, before the first screen draws.
limitWindowWidth();
styleFocusedFields();
holdSplash();
disableFontScaling();
// Under way while the fonts load; the first use of the session token waits for it.
void prepareTokenStoreOnce();

pushClient.initialize(buildSettings.oneSignalAppId);
// Verbose while developing; a release writes nothing of the push client's to the device log.
pushClient.setLogLevels(process.env.APP_VARIANT === 'production' ? 0 : 6, 0);
pushClient.requestPermission((granted) => console.log('Prompt response:', granted));
pushClient.onForeground(onForegroundNotification);
pushClient.onOpened(onOpenedNotification);

exposeTestHooks();
registerRootComponent(App);
