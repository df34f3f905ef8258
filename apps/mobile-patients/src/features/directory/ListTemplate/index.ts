import { EmptyComponent } from './EmptyComponent';
import { FooterComponent } from './FooterComponent';
import { HeaderComponent } from './HeaderComponent';
import { RenderDoctorCard } from './RenderDoctorCard';
import { SeparatorComponent } from './SeparatorComponent';

export type { EmptyComponentProps } from './EmptyComponent';
export type { FooterComponentProps } from './FooterComponent';
export type { HeaderComponentProps } from './HeaderComponent';

/** The pieces every doctor list of the directory is built from. */
export const ListTemplate = {
  HeaderComponent,
  FooterComponent,
  SeparatorComponent,
  EmptyComponent,
  RenderDoctorCard,
};
