/*
 * Logs three values imported from src, which loads their modules.
 */
import { AppIcon } from '../../src/widgets/icon';
import { LottieAnimation } from '../../src/widgets/lottie_view';
import { StyleFont } from '../../src/constants/style_font';
console.log(AppIcon, LottieAnimation, StyleFont);
