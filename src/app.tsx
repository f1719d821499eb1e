import type { InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type ReactNode, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import RootNavigator from './navigation/RootNavigator';
import AppIcon from './theme/AppIcon';
import { AppTheme } from './theme/appTheme';
import BeneathLayers from './ui/BeneathLayers';
import { DialogProvider } from './ui/Dialogs';
import { installFocusRing } from './ui/focusRing';
import { MessagesProvider } from './ui/Messages';
import TapGuard from './ui/TapGuard';
import { FontCorrectionContext, fontSizeCorrection, withFontCorrection } from './ui/textScale';

const paperSettings = { icon: AppIcon };

installFocusRing();

/**
 * Everything a page stands on: safe area, the clamped text scale, the Paper theme, the
 * bottom messages (drawn above every dialog) and the dialog layer.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  const { fontScale } = useWindowDimensions();
  const correction = fontSizeCorrection(fontScale);
  const theme = useMemo(() => withFontCorrection(AppTheme.light, correction), [correction]);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <FontCorrectionContext.Provider value={correction}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <MessagesProvider>
            <TapGuard>
              <Portal.Host>
                <BeneathLayers>
                  <DialogProvider>{children}</DialogProvider>
                </BeneathLayers>
              </Portal.Host>
            </TapGuard>
          </MessagesProvider>
        </PaperProvider>
      </FontCorrectionContext.Provider>
    </SafeAreaProvider>
  );
}

interface Props {
  initialState?: InitialState;
}

/** The Ru-Vo application. */
export default function RuvoApp({ initialState }: Props) {
  return (
    <AppProviders>
      <StatusBar style="light" />
      <RootNavigator initialState={initialState} />
    </AppProviders>
  );
}
