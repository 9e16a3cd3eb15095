// The design team's token document as exported from their design tool.
import type { TokenGroup } from './types';

/**
 * Leaves hold a value and a type; their names become the app's keys, so 'Calm Beige' is read as
 * calm_beige and DL96 as dl96. Text styles hold references in braces, which give a group and a
 * key: DH52 points to inter-0 = Light, fontSize.11 = 52, lineHeights.3 = 56 and letterSpacing.2 =
 * -3. Scale keys are labels, not ranks: lineHeights.9 is 20 but lineHeights.10 is 46, so
 * renumbering a scale silently changes the styles that point into it. The sizes group is called
 * fontSize while its type is fontSizes. Numbers are kept as texts.
 */
export const tokenDocument = {
  PRIMARY: {
    'Rebel Accent Green': {
      value: '#b5ff90',
      type: 'color',
      description: 'Primary Interaction',
    },
    'Calm Beige': {
      value: '#f5f2ee',
      type: 'color',
      description: 'Backgrounds',
    },
    'Primary White': {
      value: '#ffffff',
      type: 'color',
    },
    'Primary Black': {
      value: '#000000',
      type: 'color',
      description: 'Action elements',
    },
  },
  SECONDARY: {
    Lime: {
      'Lime 100': {
        value: '#f3f9f0',
        type: 'color',
      },
      'Lime 200': {
        value: '#dbf2cf',
        type: 'color',
      },
      'Lime 300': {
        value: '#b2e599',
        type: 'color',
      },
      'Lime 400': {
        value: '#8bc270',
        type: 'color',
      },
      'Lime 500': {
        value: '#5b8545',
        type: 'color',
      },
      'Lime 600': {
        value: '#223d14',
        type: 'color',
      },
    },
    Olive: {
      'Olive 100': {
        value: '#f6f8f2',
        type: 'color',
      },
      'Olive 200': {
        value: '#e3ead7',
        type: 'color',
      },
      'Olive 300': {
        value: '#c1cdac',
        type: 'color',
      },
      'Olive 400': {
        value: '#8a9e6c',
        type: 'color',
      },
      'Olive 500': {
        value: '#67784f',
        type: 'color',
      },
      'Olive 600': {
        value: '#38422e',
        type: 'color',
      },
    },
    Sky: {
      'Sky 100': {
        value: '#f2fafe',
        type: 'color',
      },
      'Sky 200': {
        value: '#dceff9',
        type: 'color',
      },
      'Sky 300': {
        value: '#88ccec',
        type: 'color',
      },
      'Sky 400': {
        value: '#369cc9',
        type: 'color',
      },
      'Sky 500': {
        value: '#116b9c',
        type: 'color',
      },
      'Sky 600': {
        value: '#1f3847',
        type: 'color',
      },
    },
    Violet: {
      'Violet 100': {
        value: '#f4f2fd',
        type: 'color',
      },
      'Violet 200': {
        value: '#e2ddf8',
        type: 'color',
      },
      'Violet 300': {
        value: '#baa6e7',
        type: 'color',
      },
      'Violet 400': {
        value: '#8e70bd',
        type: 'color',
      },
      'Violet 500': {
        value: '#6a4b9b',
        type: 'color',
      },
      'Violet 600': {
        value: '#302541',
        type: 'color',
      },
    },
    Red: {
      'Red 100': {
        value: '#fdf1ef',
        type: 'color',
      },
      'Red 200': {
        value: '#f5d5d1',
        type: 'color',
      },
      'Red 300': {
        value: '#e49186',
        type: 'color',
      },
      'Red 400': {
        value: '#da6758',
        type: 'color',
      },
      'Red 500': {
        value: '#cb4b3a',
        type: 'color',
      },
      'Red 600': {
        value: '#4d1b14',
        type: 'color',
      },
    },
    Amber: {
      'Amber 100': {
        value: '#fff9e1',
        type: 'color',
      },
      'Amber 200': {
        value: '#fbeaa7',
        type: 'color',
      },
      'Amber 300': {
        value: '#f4d366',
        type: 'color',
      },
      'Amber 400': {
        value: '#efae15',
        type: 'color',
      },
      'Amber 500': {
        value: '#b65511',
        type: 'color',
      },
      'Amber 600': {
        value: '#45300c',
        type: 'color',
      },
    },
    Cream: {
      'Cream 100': {
        value: '#e6e4dc',
        type: 'color',
      },
      'Cream 200': {
        value: '#d9d5c8',
        type: 'color',
      },
      'Cream 300': {
        value: '#cfc9b8',
        type: 'color',
      },
      'Cream 400': {
        value: '#c0b5a0',
        type: 'color',
      },
      'Cream 500': {
        value: '#9f8f75',
        type: 'color',
      },
      'Cream 600': {
        value: '#81705b',
        type: 'color',
      },
    },
    Ulo: {
      'Ulo 100': {
        value: '#f3f9f0',
        type: 'color',
      },
      'Ulo 200': {
        value: '#dbf2cf',
        type: 'color',
      },
      'Ulo 300': {
        value: '#d2e4ca',
        type: 'color',
      },
      'Ulo 400': {
        value: '#c7f0b3',
        type: 'color',
      },
      'Ulo 500': {
        value: '#c1e1b1',
        type: 'color',
      },
    },
  },
  ACCENT: {
    'Accent Green': {
      value: '#52a128',
      type: 'color',
    },
    'Accent Blue': {
      value: '#276ef1',
      type: 'color',
    },
    'Accent Violet': {
      value: '#8b5cf6',
      type: 'color',
    },
    'Accent Red': {
      value: '#ef4e44',
      type: 'color',
    },
    'Accent Orange': {
      value: '#ff9900',
      type: 'color',
    },
    'Accent Yellow': {
      value: '#ffc700',
      type: 'color',
    },
  },
  GREYSCALE: {
    'Grey 100': {
      value: '#ffffff',
      type: 'color',
    },
    'Grey 200': {
      value: '#f6f6f6',
      type: 'color',
    },
    'Grey 300': {
      value: '#eeeeee',
      type: 'color',
    },
    'Grey 400': {
      value: '#e2e2e2',
      type: 'color',
    },
    'Grey 500': {
      value: '#cbcbcb',
      type: 'color',
    },
    'Grey 600': {
      value: '#afafaf',
      type: 'color',
      description: 'For disabled text',
    },
    'Grey 700': {
      value: '#757575',
      type: 'color',
      description: 'For secondary text',
    },
    'Grey 800': {
      value: '#545454',
      type: 'color',
    },
    'Grey 850': {
      value: '#333333',
      type: 'color',
    },
    'Grey 900': {
      value: '#1f1f1f',
      type: 'color',
      description: 'For primary text',
    },
    'Grey 950': {
      value: '#141414',
      type: 'color',
    },
  },
  fontFamilies: {
    inter: {
      value: 'Inter',
      type: 'fontFamilies',
    },
  },
  lineHeights: {
    '0': {
      value: '110',
      type: 'lineHeights',
    },
    '1': {
      value: '80',
      type: 'lineHeights',
    },
    '2': {
      value: '72',
      type: 'lineHeights',
    },
    '3': {
      value: '56',
      type: 'lineHeights',
    },
    '4': {
      value: '48',
      type: 'lineHeights',
    },
    '5': {
      value: '40',
      type: 'lineHeights',
    },
    '6': {
      value: '36',
      type: 'lineHeights',
    },
    '7': {
      value: '28',
      type: 'lineHeights',
    },
    '8': {
      value: '24',
      type: 'lineHeights',
    },
    '9': {
      value: '20',
      type: 'lineHeights',
    },
    '10': {
      value: '46',
      type: 'lineHeights',
    },
    '11': {
      value: '44',
      type: 'lineHeights',
    },
    '12': {
      value: '52',
      type: 'lineHeights',
    },
    '13': {
      value: '38',
      type: 'lineHeights',
    },
    '14': {
      value: '32',
      type: 'lineHeights',
    },
    '15': {
      value: '22',
      type: 'lineHeights',
    },
    '16': {
      value: '18',
      type: 'lineHeights',
    },
    '17': {
      value: '16',
      type: 'lineHeights',
    },
  },
  fontWeights: {
    'inter-0': {
      value: 'Light',
      type: 'fontWeights',
    },
    'inter-1': {
      value: 'Medium',
      type: 'fontWeights',
    },
    'inter-2': {
      value: 'Regular',
      type: 'fontWeights',
    },
    'inter-3': {
      value: 'Bold',
      type: 'fontWeights',
    },
  },
  fontSize: {
    '0': {
      value: '12',
      type: 'fontSizes',
    },
    '1': {
      value: '14',
      type: 'fontSizes',
    },
    '2': {
      value: '16',
      type: 'fontSizes',
    },
    '3': {
      value: '18',
      type: 'fontSizes',
    },
    '4': {
      value: '20',
      type: 'fontSizes',
    },
    '5': {
      value: '24',
      type: 'fontSizes',
    },
    '6': {
      value: '28',
      type: 'fontSizes',
    },
    '7': {
      value: '32',
      type: 'fontSizes',
    },
    '8': {
      value: '36',
      type: 'fontSizes',
    },
    '9': {
      value: '40',
      type: 'fontSizes',
    },
    '10': {
      value: '44',
      type: 'fontSizes',
    },
    '11': {
      value: '52',
      type: 'fontSizes',
    },
    '12': {
      value: '64',
      type: 'fontSizes',
    },
    '13': {
      value: '72',
      type: 'fontSizes',
    },
    '14': {
      value: '96',
      type: 'fontSizes',
    },
  },
  letterSpacing: {
    '0': {
      value: '-5',
      type: 'letterSpacing',
    },
    '1': {
      value: '-4',
      type: 'letterSpacing',
    },
    '2': {
      value: '-3',
      type: 'letterSpacing',
    },
    '3': {
      value: '-1',
      type: 'letterSpacing',
    },
    '4': {
      value: '-0.3',
      type: 'letterSpacing',
    },
    '5': {
      value: '-0.1',
      type: 'letterSpacing',
    },
    '6': {
      value: '0',
      type: 'letterSpacing',
    },
    '7': {
      value: '-2',
      type: 'letterSpacing',
    },
    '8': {
      value: '-0.75',
      type: 'letterSpacing',
    },
    '9': {
      value: '-0.5',
      type: 'letterSpacing',
    },
    '10': {
      value: '-0.2',
      type: 'letterSpacing',
    },
    '11': {
      value: '-0.8',
      type: 'letterSpacing',
    },
    '12': {
      value: '-0.6',
      type: 'letterSpacing',
    },
    '13': {
      value: '-0.4',
      type: 'letterSpacing',
    },
    '14': {
      value: '0.1',
      type: 'letterSpacing',
    },
    '15': {
      value: '0.2',
      type: 'letterSpacing',
    },
    '16': {
      value: '3',
      type: 'letterSpacing',
    },
    '17': {
      value: '2.5',
      type: 'letterSpacing',
    },
    '18': {
      value: '2',
      type: 'letterSpacing',
    },
    '19': {
      value: '1.5',
      type: 'letterSpacing',
    },
    '20': {
      value: '0.13',
      type: 'letterSpacing',
    },
  },
  paragraphSpacing: {
    '0': {
      value: '0',
      type: 'paragraphSpacing',
    },
  },
  'Display Light': {
    DL96: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.0}',
        fontSize: '{fontSize.14}',
        letterSpacing: '{letterSpacing.0}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DL72: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.1}',
        fontSize: '{fontSize.13}',
        letterSpacing: '{letterSpacing.1}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DL64: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.2}',
        fontSize: '{fontSize.12}',
        letterSpacing: '{letterSpacing.1}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DH52: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.3}',
        fontSize: '{fontSize.11}',
        letterSpacing: '{letterSpacing.2}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DL44: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.4}',
        fontSize: '{fontSize.10}',
        letterSpacing: '{letterSpacing.3}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DL36: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.5}',
        fontSize: '{fontSize.8}',
        letterSpacing: '{letterSpacing.3}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DL32: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.6}',
        fontSize: '{fontSize.7}',
        letterSpacing: '{letterSpacing.4}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DL28: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.14}',
        fontSize: '{fontSize.6}',
        letterSpacing: '{letterSpacing.4}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DL24: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.7}',
        fontSize: '{fontSize.5}',
        letterSpacing: '{letterSpacing.4}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DL20: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.8}',
        fontSize: '{fontSize.4}',
        letterSpacing: '{letterSpacing.5}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    DL18: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-0}',
        lineHeight: '{lineHeights.9}',
        fontSize: '{fontSize.3}',
        letterSpacing: '{letterSpacing.6}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
  },
  Display: {
    D96: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.0}',
        fontSize: '{fontSize.14}',
        letterSpacing: '{letterSpacing.0}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D72: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.1}',
        fontSize: '{fontSize.13}',
        letterSpacing: '{letterSpacing.7}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D64: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.2}',
        fontSize: '{fontSize.12}',
        letterSpacing: '{letterSpacing.7}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D52: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.3}',
        fontSize: '{fontSize.11}',
        letterSpacing: '{letterSpacing.3}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D44: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.4}',
        fontSize: '{fontSize.10}',
        letterSpacing: '{letterSpacing.3}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D40: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.10}',
        fontSize: '{fontSize.9}',
        letterSpacing: '{letterSpacing.3}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D36: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.11}',
        fontSize: '{fontSize.8}',
        letterSpacing: '{letterSpacing.8}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D32: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.6}',
        fontSize: '{fontSize.7}',
        letterSpacing: '{letterSpacing.9}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D24: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.7}',
        fontSize: '{fontSize.5}',
        letterSpacing: '{letterSpacing.10}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D20: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.8}',
        fontSize: '{fontSize.4}',
        letterSpacing: '{letterSpacing.10}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    D18: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.9}',
        fontSize: '{fontSize.3}',
        letterSpacing: '{letterSpacing.6}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
  },
  Headline: {
    H40: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.10}',
        fontSize: '{fontSize.9}',
        letterSpacing: '{letterSpacing.3}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    H36: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.11}',
        fontSize: '{fontSize.8}',
        letterSpacing: '{letterSpacing.8}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    H32: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.5}',
        fontSize: '{fontSize.7}',
        letterSpacing: '{letterSpacing.9}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    H28: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.6}',
        fontSize: '{fontSize.6}',
        letterSpacing: '{letterSpacing.9}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    H24: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.7}',
        fontSize: '{fontSize.5}',
        letterSpacing: '{letterSpacing.10}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    H20: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.8}',
        fontSize: '{fontSize.4}',
        letterSpacing: '{letterSpacing.10}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
  },
  Subheadline: {
    S36: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.12}',
        fontSize: '{fontSize.8}',
        letterSpacing: '{letterSpacing.11}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    S32: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.4}',
        fontSize: '{fontSize.7}',
        letterSpacing: '{letterSpacing.12}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    S28: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.11}',
        fontSize: '{fontSize.6}',
        letterSpacing: '{letterSpacing.13}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    S24: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.13}',
        fontSize: '{fontSize.5}',
        letterSpacing: '{letterSpacing.4}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    S20: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.14}',
        fontSize: '{fontSize.4}',
        letterSpacing: '{letterSpacing.10}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    S18: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.7}',
        fontSize: '{fontSize.3}',
        letterSpacing: '{letterSpacing.5}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    S16: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.8}',
        fontSize: '{fontSize.2}',
        letterSpacing: '{letterSpacing.6}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    S14: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.15}',
        fontSize: '{fontSize.1}',
        letterSpacing: '{letterSpacing.14}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    S12: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.16}',
        fontSize: '{fontSize.0}',
        letterSpacing: '{letterSpacing.15}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
  },
  Body: {
    B36: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.12}',
        fontSize: '{fontSize.8}',
        letterSpacing: '{letterSpacing.11}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    B32: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.4}',
        fontSize: '{fontSize.7}',
        letterSpacing: '{letterSpacing.12}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    B28: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.11}',
        fontSize: '{fontSize.6}',
        letterSpacing: '{letterSpacing.13}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    B24: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.13}',
        fontSize: '{fontSize.5}',
        letterSpacing: '{letterSpacing.4}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    B20: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.14}',
        fontSize: '{fontSize.4}',
        letterSpacing: '{letterSpacing.10}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    B18: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.7}',
        fontSize: '{fontSize.3}',
        letterSpacing: '{letterSpacing.5}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    B16: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.8}',
        fontSize: '{fontSize.2}',
        letterSpacing: '{letterSpacing.6}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    B14: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.15}',
        fontSize: '{fontSize.1}',
        letterSpacing: '{letterSpacing.14}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    B12: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-2}',
        lineHeight: '{lineHeights.16}',
        fontSize: '{fontSize.0}',
        letterSpacing: '{letterSpacing.15}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
  },
  Label: {
    L20: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-3}',
        lineHeight: '{lineHeights.7}',
        fontSize: '{fontSize.4}',
        letterSpacing: '{letterSpacing.16}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.uppercase}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    L18: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-3}',
        lineHeight: '{lineHeights.8}',
        fontSize: '{fontSize.3}',
        letterSpacing: '{letterSpacing.16}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.uppercase}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    L16: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-3}',
        lineHeight: '{lineHeights.9}',
        fontSize: '{fontSize.2}',
        letterSpacing: '{letterSpacing.17}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.uppercase}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    L14: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-3}',
        lineHeight: '{lineHeights.16}',
        fontSize: '{fontSize.1}',
        letterSpacing: '{letterSpacing.18}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.uppercase}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
    L12: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-3}',
        lineHeight: '{lineHeights.17}',
        fontSize: '{fontSize.0}',
        letterSpacing: '{letterSpacing.19}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.uppercase}',
        textDecoration: '{textDecoration.none}',
      },
      type: 'typography',
    },
  },
  'Text Link': {
    TL20: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.14}',
        fontSize: '{fontSize.4}',
        letterSpacing: '{letterSpacing.10}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.underline}',
      },
      type: 'typography',
    },
    TL18: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.7}',
        fontSize: '{fontSize.3}',
        letterSpacing: '{letterSpacing.5}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.underline}',
      },
      type: 'typography',
    },
    TL16: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.8}',
        fontSize: '{fontSize.2}',
        letterSpacing: '{letterSpacing.6}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.underline}',
      },
      type: 'typography',
    },
    TL14: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.15}',
        fontSize: '{fontSize.1}',
        letterSpacing: '{letterSpacing.14}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.underline}',
      },
      type: 'typography',
    },
    TL12: {
      value: {
        fontFamily: '{fontFamilies.inter}',
        fontWeight: '{fontWeights.inter-1}',
        lineHeight: '{lineHeights.16}',
        fontSize: '{fontSize.0}',
        letterSpacing: '{letterSpacing.20}',
        paragraphSpacing: '{paragraphSpacing.0}',
        paragraphIndent: '{paragraphIndent.0}',
        textCase: '{textCase.none}',
        textDecoration: '{textDecoration.underline}',
      },
      type: 'typography',
    },
  },
  textCase: {
    none: {
      value: 'none',
      type: 'textCase',
    },
    uppercase: {
      value: 'uppercase',
      type: 'textCase',
    },
  },
  textDecoration: {
    none: {
      value: 'none',
      type: 'textDecoration',
    },
    underline: {
      value: 'underline',
      type: 'textDecoration',
    },
  },
  paragraphIndent: {
    '0': {
      value: '0px',
      type: 'dimension',
    },
  },
} as const satisfies TokenGroup;
