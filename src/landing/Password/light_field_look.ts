/** Password fields on the light pages of the password change. */
export const lightFieldLook = {
  borderRadius: 32,
  borderWidth: 1,
  borderColor: '#EEEEEE',
  fillColor: '#EEEEEE',
} as const;
