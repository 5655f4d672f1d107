// The product block: support, share, feedback and the social-media pages.
import React from 'react';

import { useAppSelector } from '../../core/store/hooks';
import { supportButtonVisibleSelector } from '../../core/remoteConfig/selectors';
import { FacebookIcon, FeedbackIcon, GiftIcon, InstagramIcon, ShareIcon } from '../../icons/evenOddIcons';
import { AboutLinks } from '../services/aboutLinks';
import { ABOUT_SCREEN_TEST_IDS } from '../../design/testIds';
import { Heading } from './Heading';
import { LinkContainer, type LinkContainerProps } from './LinkContainer';

/**
 * The test ID is left out of the row data because it is derived from the handle at render.
 */
type LinkRow = Omit<LinkContainerProps, 'testID'> & { handle: string };

/**
 * Kept apart from the other rows because it is shown only when the store allows it.
 */
const SUPPORT_ROW: LinkRow = {
  handle: 'support',
  Icon: GiftIcon,
  titleTranslationHandle: 'supportTitle',
  subtitleTranslationHandle: 'supportSubtitle',
  onPress: () => void AboutLinks.openSupport(),
};

/**
 * Each handle must be unique, as it is also the React key. shareApp is passed as a bare reference,
 * so it cannot rely on being called as a method of AboutLinks.
 */
const OTHER_ROWS: readonly LinkRow[] = [
  {
    handle: 'share',
    Icon: ShareIcon,
    titleTranslationHandle: 'shareTitle',
    subtitleTranslationHandle: 'shareSubtitle',
    onPress: AboutLinks.shareApp,
  },
  {
    handle: 'feedback',
    Icon: FeedbackIcon,
    titleTranslationHandle: 'feedbackTitle',
    subtitleTranslationHandle: 'feedbackSubtitle',
    onPress: () => void AboutLinks.openFeedbackMail(),
  },
  {
    handle: 'facebook',
    Icon: FacebookIcon,
    titleTranslationHandle: 'facebookTitle',
    onPress: () => void AboutLinks.openFacebook(),
  },
  {
    handle: 'instagram',
    Icon: InstagramIcon,
    titleTranslationHandle: 'instagramTitle',
    onPress: () => void AboutLinks.openInstagram(),
  },
];

export function LinksSection() {
  const supportVisible = useAppSelector(supportButtonVisibleSelector);
  // Support goes first when it is visible, making five rows; otherwise the constant list of four
  // is used as it is.
  const rows = supportVisible ? [SUPPORT_ROW, ...OTHER_ROWS] : OTHER_ROWS;
  // The handle is split off before the spread: for 'feedback' it becomes the key and the argument
  // of LINK_ROW, while the remaining fields go to LinkContainer as props.
  return (
    <>
      <Heading translationHandle="quarvelin" />
      {rows.map(({ handle, ...row }) => (
        <LinkContainer key={handle} testID={ABOUT_SCREEN_TEST_IDS.LINK_ROW(handle)} {...row} />
      ))}
    </>
  );
}
