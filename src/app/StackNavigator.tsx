import { observer } from 'mobx-react-lite';
import { Suspense, useLayoutEffect, useRef, useState } from 'react';
import type { NavigationService, StackEntry } from '../core/services/NavigationService';
import type { GeneratedPage } from './generateRoute';
import { ScreenBoundary } from './ScreenBoundary';
import './StackNavigator.css';

/** Draws the screens of the stack: the topmost one shown, the ones below kept alive but hidden. */
export const StackNavigator = observer(function StackNavigator({
  navigation,
  onUnavailable,
}: {
  navigation: NavigationService;
  /** A screen's code could not be fetched. */
  onUnavailable: () => void;
}) {
  const { stack } = navigation;
  return (
    <>
      {stack.map((entry, index) => (
        <StackPage
          key={entry.key}
          entry={entry}
          isTop={index === stack.length - 1}
          navigation={navigation}
          onUnavailable={onUnavailable}
        />
      ))}
    </>
  );
});

interface StackPageProps {
  entry: StackEntry;
  isTop: boolean;
  navigation: NavigationService;
  onUnavailable: () => void;
}

/**
 * One screen of the stack. A pushed screen slides in, and until it stands in place it takes no taps
 * and the navigation pushes nothing else.
 */
function StackPage({ entry, isTop, navigation, onUnavailable }: StackPageProps) {
  const { screen: Screen, props } = entry.page as GeneratedPage;
  const page = useRef<HTMLDivElement>(null);
  const { slides } = entry;
  const [entering, setEntering] = useState(slides);
  useLayoutEffect(() => {
    if (!slides) return;
    let inPlace = false;
    const arrived = (): void => {
      if (inPlace) return;
      inPlace = true;
      navigation.pageEntered(entry.key);
      setEntering(false);
    };
    navigation.pageEntering(entry.key);
    const animations = page.current?.getAnimations?.() ?? [];
    void Promise.all(animations.map((animation) => animation.finished)).then(arrived, arrived);
    return () => {
      inPlace = true;
      navigation.pageEntered(entry.key);
    };
  }, [slides, navigation, entry.key]);
  const classes = [
    'ion-page nid-page',
    slides && 'nid-page-enter',
    entering && 'nid-page-entering',
    !isTop && 'ion-page-hidden',
  ];
  return (
    <div
      ref={page}
      className={classes.filter(Boolean).join(' ')}
      data-route={entry.settings.name}
      aria-hidden={!isTop}
    >
      <ScreenBoundary onUnavailable={onUnavailable}>
        <Suspense>
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    </div>
  );
}
