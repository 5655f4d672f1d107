// Ids of the emergency screens' own elements, beside the shared ones of the design kit's table.
export const EMERGENCY_SCREEN_TEST_IDS = {
  LIST: 'EMERGENCY_list',
  LIST_ITEM_TITLE: (index: number): string => `EMERGENCY_list_item_${index}_title`,
  DETAILS: {
    APPBAR: 'EMERGENCY_details_appbar',
    CALL_BAR: 'EMERGENCY_details_call_bar',
    SHARE_BUTTON: 'EMERGENCY_details_share_button',
  },
} as const;
