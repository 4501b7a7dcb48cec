/*
 * Describes two registration forms as plain data: the interfaces fix the shape, and one constant
 * fills it for drivers, the other for food businesses. No logic runs here, so a component that
 * takes a PartnerFormConfig can draw either form, and a difference between them belongs in a
 * config field rather than in a test for which form it is. Icons are held as component references,
 * not as elements, which leaves size and colour to the code that draws them.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AddAPhotoRounded from '@mui/icons-material/AddAPhotoRounded';
import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import DirectionsCarRounded from '@mui/icons-material/DirectionsCarRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import RamenDiningRounded from '@mui/icons-material/RamenDiningRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import ShoppingBasketRounded from '@mui/icons-material/ShoppingBasketRounded';
import StorefrontRounded from '@mui/icons-material/StorefrontRounded';
import StoreOutlined from '@mui/icons-material/StoreOutlined';
import TwoWheelerRounded from '@mui/icons-material/TwoWheelerRounded';
import WhatsApp from '@mui/icons-material/WhatsApp';

export interface PartnerField {
  /**
   * There is no separate id. Within each form the labels differ across all sections, so a label
   * alone tells its fields apart; keep that true when adding one.
   */
  label: string;
  hint: string;
  icon: SvgIconComponent;
  /**
   * Set to 'tel' for the two phone fields only; the CNIC number goes without it. As an HTML
   * inputmode value, 'tel' asks a touch device for the telephone keypad but does not restrict what
   * can be entered.
   */
  inputMode?: 'text' | 'tel';
}

export interface PartnerFieldSection {
  title: string;
  icon: SvgIconComponent;
  fields: readonly PartnerField[];
}

export interface PartnerType {
  label: string;
  icon: SvgIconComponent;
}

/** One registration form: what its hero says, the types to choose from, its fields and documents. */
export interface PartnerFormConfig {
  /**
   * A tuple of exactly two parts, so a missing or a third string fails to compile.
   */
  headline: readonly [string, string];
  line: string;
  /** The headline slides in from the left or drops in from above; the line always slides in from the left. */
  headlineFrom: 'left' | 'above';
  /**
   * 200 in captainForm, where headline and line come from the same side, and 0 in foodPartnerForm,
   * where the headline comes from above.
   */
  lineDelayMs: number;
  silhouette: SvgIconComponent;
  gradientTo: string;
  selector: {
    title: string;
    icon: SvgIconComponent;
    name: string;
    spread: boolean;
    /**
     * No entry is marked as chosen at first, and the type allows an empty list, so both cases are
     * left to the component that reads it.
     */
    types: readonly PartnerType[];
  };
  sections: readonly PartnerFieldSection[];
  /** Names above the fields, or as their floating labels. */
  floatingLabels: boolean;
  documents: {
    title: string;
    icon: SvgIconComponent;
    boxIcon: SvgIconComponent;
    aspect: number;
    gap: number;
    /**
     * A box is known only by its caption, so two equal captions in one form could not be told
     * apart.
     */
    boxes: readonly string[];
  };
  submit: string;
  /** The page around the form card. */
  darkPage: boolean;
}

/**
 * The type annotation checks literals such as 'left' against the interface, yet readers still see
 * the full union, 'left' or 'above', so code written for this form also has to handle the other
 * value.
 */
export const captainForm: PartnerFormConfig = {
  headline: ['Earn More with', 'Vantiro'],
  line: 'Register as a professional partner and unlock multiple ways to earn on your own terms.',
  headlineFrom: 'left',
  lineDelayMs: 200,
  silhouette: DirectionsCarRounded,
  gradientTo: '#ffb27a',
  selector: {
    title: 'Vehicle Information',
    icon: DirectionsCarRounded,
    name: 'Vehicle type',
    spread: true,
    types: [
      { label: 'Car', icon: DirectionsCarRounded },
      { label: 'Bike', icon: TwoWheelerRounded },
      { label: 'Rickshaw', icon: LocalShippingRounded },
    ],
  },
  sections: [
    {
      title: 'Partner Details',
      icon: PersonOutlineRounded,
      fields: [
        { label: 'Full Name', hint: 'e.g. Ahmed Raza', icon: BadgeOutlined },
        { label: 'Phone Number', hint: '+92 300 1234567', icon: PhoneOutlined, inputMode: 'tel' },
        { label: 'CNIC Number', hint: '42101-XXXXXXX-X', icon: AssignmentIndOutlined },
      ],
    },
  ],
  floatingLabels: false,
  documents: {
    title: 'Verification Documents',
    icon: CloudUploadRounded,
    boxIcon: CameraAltRounded,
    aspect: 1.6,
    gap: 12,
    boxes: ['Driving License', 'Vehicle Papers', 'CNIC (Front Side)', 'CNIC (Back Side)'],
  },
  submit: 'START MY PARTNERSHIP',
  darkPage: true,
};

/**
 * Differs from captainForm in more than its texts: labels float, the page around the card is
 * light, the types are not spread and the line has no delay. A change to the shared type or its
 * renderer should therefore be tried with both forms.
 */
export const foodPartnerForm: PartnerFormConfig = {
  headline: ['Grow Your Food', 'Business.'],
  line: 'Join thousands of restaurants and home chefs earning with VANTIRO.',
  headlineFrom: 'above',
  lineDelayMs: 0,
  silhouette: RamenDiningRounded,
  gradientTo: '#ff9a3d',
  selector: {
    title: 'I want to register as a:',
    icon: StorefrontRounded,
    name: 'Partner type',
    spread: false,
    types: [
      { label: 'Restaurant', icon: RestaurantRounded },
      { label: 'Home Chef', icon: HomeRounded },
      { label: 'Grocery', icon: ShoppingBasketRounded },
    ],
  },
  sections: [
    {
      title: 'Business Information',
      icon: StoreOutlined,
      fields: [
        { label: 'Business Name', hint: "e.g. Biryani Hub or Ammi's Kitchen", icon: StoreOutlined },
        {
          label: 'Business Address',
          hint: 'Complete address of your kitchen/shop',
          icon: LocationOnOutlined,
        },
      ],
    },
    {
      title: 'Owner Details',
      icon: PersonOutlineRounded,
      fields: [
        { label: 'Owner Name', hint: 'Full Name', icon: PersonOutlineRounded },
        { label: 'WhatsApp Number', hint: '+92 3XX XXXXXXX', icon: WhatsApp, inputMode: 'tel' },
      ],
    },
  ],
  floatingLabels: true,
  documents: {
    title: 'Store Setup',
    icon: AddAPhotoRounded,
    boxIcon: AddAPhotoRounded,
    aspect: 1.4,
    gap: 15,
    boxes: ['Store Front Photo', 'Menu Card / List', 'CNIC Front', 'Health Certificate'],
  },
  submit: 'LAUNCH MY STORE',
  darkPage: false,
};
