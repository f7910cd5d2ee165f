import Platform from 'react-native/Libraries/Utilities/Platform';
import View from 'react-native-web/dist/exports/View';

export const both = [Platform, View];
