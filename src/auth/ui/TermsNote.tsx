/*
 * Draws a Persian consent sentence with two tappable phrases and turns a tap on either into a
 * fetch of the terms address. The outer component only supplies the controller; the inner one
 * looks it up, so it has to sit under that provider. A tap adds an event, and the states that
 * follow drive the render and two listeners: a loaded address is opened, a failure goes to the
 * snack bar.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog } from '../../core/data/devLog';
import { readAppName } from '../../core/data/readAppName';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import {
  FetchTermsUrl,
  TermsController,
  TermsFailure,
  TermsLoading,
  TermsUrlLoaded,
  createTermsController,
} from '../logic/TermsController';
import { openTermsAddress } from './openTermsAddress';

const linkColor = '#2196F3';

/**
 * The small print at the foot of the login and registration cards. Both of its links ask the
 * store for its terms page afresh and open it.
 */
export function TermsNote() {
  return (
    <ControllerProvider type={TermsController} create={createTermsController}>
      <TermsParagraph />
    </ControllerProvider>
  );
}

function TermsParagraph() {
  const navigation = useNavigation();
  const terms = useController(TermsController);
  const state = useControllerState(terms);
  const [appName, setAppName] = useState('');

  // Reads the name once per mount. The flag drops an answer that arrives after unmounting, so no
  // state is set for a paragraph that is gone.
  useEffect(() => {
    let live = true;
    void readAppName().then((name) => {
      if (!live) return;
      setAppName(name);
      devLog.line(`app name => ${name}`);
    });
    return () => {
      live = false;
    };
  }, []);

  useFailureSnack(terms, TermsFailure);
  // Opening hangs on the listener rather than on the render: the render caused by the arriving app
  // name could otherwise open the page a second time.
  useControllerListener(terms, (next) => {
    if (next instanceof TermsUrlLoaded) openTermsAddress(navigation, next.url);
  });

  // The spinner replaces the paragraph, links included, so there is nothing to tap while a fetch
  // runs. This return stays below the hooks, which React needs in the same order on each render.
  if (state instanceof TermsLoading) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner testID="terms-spinner" />
      </View>
    );
  }

  const open = () => void terms.add(new FetchTermsUrl());
  return (
    <AppText size={12} style={styles.paragraph}>
      {'ورود و ثبت نام به معنای پذیرش '}
      <AppText size={12} onPress={open} accessibilityRole="link" style={styles.link}>
        قوانین و مقررات
      </AppText>
      {' وبسایت و'}
      <AppText size={12} onPress={open} accessibilityRole="link" style={styles.link}>
        {' سیاست حریم خصوصی'}
      </AppText>
      {` ${appName} می باشد`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  loading: { height: 50, justifyContent: 'center' },
  paragraph: { lineHeight: 24 },
  link: { color: linkColor, textDecorationLine: 'underline' },
});
