import type { InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import RootNavigator from './navigation/RootNavigator';
import CrashScreen from './screens/crash/CrashScreen';
import { FirstStartContext } from './screens/splash/splashDelay';
import AppIcon from './theme/AppIcon';
import { AppTheme } from './theme/appTheme';
import BeneathLayers from './ui/BeneathLayers';
import CrashBoundary from './ui/CrashBoundary';
import { DialogProvider } from './ui/Dialogs';
import { installFocusRing } from './ui/focusRing';
import { MessagesProvider } from './ui/Messages';
import TapGuard from './ui/TapGuard';
import { FontCorrectionContext, fontSizeCorrection, withFontCorrection } from './ui/textScale';

const paperSettings = { icon: AppIcon };

installFocusRing();

/** What the crash screen stands on too: safe area, the clamped text scale and the Paper theme. */
function BaseProviders({ children }: { children: ReactNode }) {
  const { fontScale } = useWindowDimensions();
  const correction = fontSizeCorrection(fontScale);
  const theme = useMemo(() => withFontCorrection(AppTheme.light, correction), [correction]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <FontCorrectionContext.Provider value={correction}>
        <PaperProvider theme={theme} settings={paperSettings}>
          {children}
        </PaperProvider>
      </FontCorrectionContext.Provider>
    </SafeAreaProvider>
  );
}

/** The layers pages draw on: bottom messages (above every dialog), tap guard, dialogs. */
function LayerProviders({ children }: { children: ReactNode }) {
  return (
    <MessagesProvider>
      <TapGuard>
        <Portal.Host>
          <BeneathLayers>
            <DialogProvider>{children}</DialogProvider>
          </BeneathLayers>
        </Portal.Host>
      </TapGuard>
    </MessagesProvider>
  );
}

/** Everything a page stands on. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <BaseProviders>
      <LayerProviders>{children}</LayerProviders>
    </BaseProviders>
  );
}

interface Props {
  initialState?: InitialState;
}

/**
 * The Ru-Vo application. The crash screen stands in for everything that draws (the
 * messages, the dialogs and layers drawn through the portal, the pages), so an error in
 * any of them shows it; its restart draws all of them afresh, from the splash.
 */
export default function RuvoApp({ initialState }: Props) {
  return (
    <BaseProviders>
      <StatusBar style="light" />
      <CrashBoundary fallback={(restart) => <CrashScreen onRestart={restart} />}>
        {(restarts) => (
          <LayerProviders key={restarts}>
            <FirstStartContext.Provider value={restarts === 0}>
              <RootNavigator
                initialState={restarts === 0 ? initialState : undefined}
                restarted={restarts > 0}
              />
            </FirstStartContext.Provider>
          </LayerProviders>
        )}
      </CrashBoundary>
    </BaseProviders>
  );
}
