import { placeholderScreen } from '../placeholderScreen';

export default placeholderScreen('FavouriteScreen', 'Favourite');
