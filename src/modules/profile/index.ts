// What other features reuse: the profile header and detail cards, and the own-profile menu with its rows.
export { ProfileHeader, type ProfileHeaderProps } from './header/ProfileHeader';
export { ProfileDetailsTab, type ProfileDetailsTabProps } from './details/ProfileDetailsTab';
export { ProfileMenu, type ProfileMenuProps } from './ownProfile/ProfileMenu';
export { profileMenuSections, referralAmount, type ProfileMenuRow, type ProfileMenuRowId, type ProfileMenuSection } from './ownProfile/profileMenu';
