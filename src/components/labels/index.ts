export { Tag, type TagProps } from './Tag';
export { Chip, type ChipProps } from './Chip';
export { StatusPill } from './StatusPill';
export { CompanyLogo } from './CompanyLogo';
export { SectionTitle } from './SectionTitle';
export { PortfolioTabs, type PortfolioTab, type PortfolioTabsProps } from './PortfolioTabs';
