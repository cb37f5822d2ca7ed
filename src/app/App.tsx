import NetInfo from '@react-native-community/netinfo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/components/GestureRoot';
import { KeyboardRoot } from '@/components/KeyboardRoot';
import { AlertHost } from '@/platform/alert';
import { RootNavigation } from '@/navigation/RootNavigation';
import { stateStore } from '@/store/store';
import { classStyle } from '@/utils/style';

import { useFontsReady } from './fonts';
import { OfflineView } from './OfflineView';
import { PhoneColumn } from './PhoneColumn';
import { ToastHost } from './toastHost';

// Only the connected flag matters here; the reachability probe would call an outside host.
NetInfo.configure({ reachabilityShouldRun: () => false });

// The server-state cache is not mounted here: it comes with the screens that use it (they are
// loaded after start-up), and as one instance for the process it outlives this tree.
function OnlineTree() {
  return (
    <GestureRoot>
      <KeyboardRoot>
        <RootNavigation />
      </KeyboardRoot>
    </GestureRoot>
  );
}

/** Never unmounted: it owns the connectivity watch and chooses the offline view or the app. */
export default function App() {
  const [offline, setOffline] = useState(false);
  const fontsReady = useFontsReady();

  useEffect(() => {
    // Kept for the life of the process. An unknown state counts as offline.
    NetInfo.addEventListener((report) => setOffline(report.isConnected !== true));
  }, []);

  // The splash screen stays up meanwhile. A browser has no splash screen to hold: it draws at once,
  // and the toasts' font swaps in when it arrives rather than keeping the page blank on a slow link.
  if (!fontsReady && Platform.OS !== 'web') return null;

  return (
    <PhoneColumn>
      <SafeAreaProvider>
        <SafeAreaView style={classStyle('flex-1 bg-primary')}>
          <StatusBar style="light" />
          <Provider store={stateStore}>
            {offline ? <OfflineView /> : <OnlineTree />}
            <ToastHost />
            <AlertHost />
          </Provider>
        </SafeAreaView>
      </SafeAreaProvider>
    </PhoneColumn>
  );
}
