import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures (drawn by scripts/images), one source per picture file. */
export const images = {
  noResults: require('../../assets/images/no-results.png'),
  premium: require('../../assets/images/premium.png'),
  featuredProperty: require('../../assets/images/featured-property.png'),
  premiumTag: require('../../assets/images/premium-tag.png'),
  featuredTag: require('../../assets/images/featured-tag.png'),
  mapIcon: require('../../assets/images/map-icon.png'),
  cloud: require('../../assets/images/cloud.png'),
  homeCover: require('../../assets/images/tl-home-cover.png'),
  logo: require('../../assets/images/tolvari-logo.png'),
  newsCover: require('../../assets/images/tolvari-my.png'),
} satisfies Record<string, ImageSourcePropType>;
