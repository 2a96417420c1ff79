import { Button } from './Button';
import { Header } from './Header';
import { Icon } from './Icon';
import { ListThumbCircle } from './ListThumbCircle';
import { ProfileDetail } from './ProfileDetail';
import { SafeAreaView } from './SafeAreaView';
import { Text } from './Text';
import { TextInput } from './TextInput';
import {
  BookingTime,
  Card,
  CardList,
  CategoryFull,
  CategoryIcon,
  CommentItem,
  FilterSort,
  Image,
  ListThumbSquare,
  PlaceItem,
  ProfileAuthor,
  ProfileDescription,
  ProfilePerformance,
  RateDetail,
  StarRating,
  Tag,
} from '../samples/components';

export { Button, Header, Icon, ListThumbCircle, ProfileDetail, SafeAreaView, Text, TextInput };
// The sample kit of the UI catalogue, offered beside the shared kit.
export {
  BookingTime,
  Card,
  CardList,
  CategoryFull,
  CategoryIcon,
  CommentItem,
  FilterSort,
  Image,
  ListThumbSquare,
  PlaceItem,
  ProfileAuthor,
  ProfileDescription,
  ProfilePerformance,
  RateDetail,
  StarRating,
  Tag,
};

// The kit as one object, in the index order, for screens that draw with `Components.Text` and the like.
export const Components = {
  Text,
  Button,
  TextInput,
  Tag,
  Icon,
  CommentItem,
  ProfilePerformance,
  ListThumbSquare,
  Header,
  SafeAreaView,
  StarRating,
  ProfileAuthor,
  ProfileDetail,
  RateDetail,
  ListThumbCircle,
  Card,
  FilterSort,
  Image,
  BookingTime,
  CardList,
  CategoryIcon,
  CategoryFull,
  PlaceItem,
  ProfileDescription,
};
