import CloseIcon from '../../assets/icons/CloseIcon.svg';
import CopyIcon from '../../assets/icons/CopyIcon.svg';
import EssayIcon from '../../assets/icons/EssayIcon.svg';
import IcnBack from '../../assets/icons/IcnBack.svg';
import IcnCamera from '../../assets/icons/IcnCamera.svg';
import IcnCameraCapture from '../../assets/icons/IcnCameraCapture.svg';
import IcnFeedback from '../../assets/icons/IcnFeedback.svg';
import IcnFlash from '../../assets/icons/IcnFlash.svg';
import IcnGallery from '../../assets/icons/IcnGallery.svg';
import IcnLeftArrow from '../../assets/icons/IcnLeftArrow.svg';
import IcnMsgLeftBottomCorner from '../../assets/icons/IcnMsgLeftBottomCorner.svg';
import IcnMsgRightBottomCorner from '../../assets/icons/IcnMsgRightBottomCorner.svg';
import IcnPlus from '../../assets/icons/IcnPlus.svg';
import IcnPrivacyPolicy from '../../assets/icons/IcnPrivacyPolicy.svg';
import IcnRateUs from '../../assets/icons/IcnRateUs.svg';
import IcnRedDelete from '../../assets/icons/IcnRedDelete.svg';
import IcnRegenrate from '../../assets/icons/IcnRegenrate.svg';
import IcnRemoveCross from '../../assets/icons/IcnRemoveCross.svg';
import IcnRightArrow from '../../assets/icons/IcnRightArrow.svg';
import IcnRightCheck from '../../assets/icons/IcnRightCheck.svg';
import IcnRoundBorderCross from '../../assets/icons/IcnRoundBorderCross.svg';
import IcnRoundClose from '../../assets/icons/IcnRoundClose.svg';
import IcnSendMessage from '../../assets/icons/IcnSendMessage.svg';
import IcnSetting from '../../assets/icons/IcnSetting.svg';
import IcnShare from '../../assets/icons/IcnShare.svg';
import IcnShareWithFriends from '../../assets/icons/IcnShareWithFriends.svg';
import IcnStop from '../../assets/icons/IcnStop.svg';
import IcnTermsCondition from '../../assets/icons/IcnTermsCondition.svg';
import IcnUser from '../../assets/icons/IcnUser.svg';
import RewritesIcon from '../../assets/icons/RewritesIcon.svg';
import StarsIcon from '../../assets/icons/StarsIcon.svg';
import SummariesIcon from '../../assets/icons/SummariesIcon.svg';

import { IcnAppLogo } from './IcnAppLogo';
import {
  IcnComprehensiveSearch,
  IcnDocument,
  IcnDocumentIntroLogo,
  IcnDocumentLogoSm,
} from './documentIcons';
import { IcnFlashDisable } from './IcnFlashDisable';
import { IcnNextRightArrow } from './IcnNextRightArrow';
import {
  IcnAiTeacherUnSelected,
  IcnHistory,
  IcnScan,
  IcnScanSelected,
  IcnSelectedAiTeacher,
  IcnTask,
  IcnTaskSelected,
} from './tabIcons';

/** Every icon by name; screens take their icons from here. */
export const iconSet = {
  IcnNextRightArrow,
  IcnFlashDisable,
  IcnAppLogo,
  IcnAiTeacherUnSelected,
  IcnSelectedAiTeacher,
  IcnScan,
  IcnScanSelected,
  IcnTask,
  IcnTaskSelected,
  IcnHistory,
  IcnDocumentIntroLogo,
  IcnComprehensiveSearch,
  IcnDocumentLogoSm,
  IcnDocument,
  CloseIcon,
  IcnBack,
  IcnLeftArrow,
  IcnShare,
  IcnRoundBorderCross,
  IcnRoundClose,
  IcnRightCheck,
  IcnRightArrow,
  IcnSetting,
  IcnFlash,
  IcnGallery,
  IcnCameraCapture,
  IcnCamera,
  IcnPlus,
  IcnSendMessage,
  IcnStop,
  IcnRemoveCross,
  IcnMsgLeftBottomCorner,
  IcnMsgRightBottomCorner,
  CopyIcon,
  IcnRegenrate,
  EssayIcon,
  RewritesIcon,
  SummariesIcon,
  StarsIcon,
  IcnRedDelete,
  IcnFeedback,
  IcnRateUs,
  IcnShareWithFriends,
  IcnTermsCondition,
  IcnPrivacyPolicy,
  IcnUser,
};

export type { IconProps } from './types';
export { AppImages } from '../../assets/images';
