export { Rentability, type RentabilityProps } from './Rentability';
